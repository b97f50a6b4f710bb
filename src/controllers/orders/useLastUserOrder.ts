export function useLastUserOrder(): void {}
