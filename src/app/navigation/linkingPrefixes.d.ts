/** Link prefixes the platform adds to the app's own scheme. */
export declare function platformPrefixes(): string[];
