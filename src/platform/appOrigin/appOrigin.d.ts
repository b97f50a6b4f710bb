/** Resolved per platform: the origin the app's page is served from, or null where the app has no page. */
export declare function appOrigin(): string | null;
