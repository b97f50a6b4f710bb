/** Hands URL events to the navigation where the container does not listen for them itself. */
export declare function UrlEventBridge(): null;
