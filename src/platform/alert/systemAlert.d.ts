/** Resolved per platform: the browser's own alert, or the phone's system alert. */
export declare function systemAlert(message: string, title?: string): void;
