import type { Clipboard } from './Clipboard.types';

/** Resolved per platform: the browser's clipboard, or the phone's clipboard module. */
export declare const clipboard: Clipboard;
