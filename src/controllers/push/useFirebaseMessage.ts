export function useFirebaseMessage(): void {}
