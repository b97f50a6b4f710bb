export function useLastOrder(): void {}
