/*
 * Gives both platform openers one typed declaration for importers to check against.
 */
import type { UrlOpener } from './UrlOpener.types';

export declare const urlOpener: UrlOpener;
