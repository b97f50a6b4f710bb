export type { UrlOpener } from './UrlOpener.types';
export { urlOpener } from './urlOpener';
