/**
 * Calls `handler` on the system back action while `enabled`; the handler returns true
 * when it used the action up. In the browser the Escape key is the back action.
 */
export declare function useBackAction(enabled: boolean, handler: () => boolean): void;
