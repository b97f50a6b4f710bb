export function useSubscribeFirebase(): void {}
