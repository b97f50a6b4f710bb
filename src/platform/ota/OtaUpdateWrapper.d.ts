import type { JSX } from 'react';
import type { OtaUpdateWrapperProps } from './OtaUpdateWrapper.types';

/** Resolved per platform: a plain wrapper in the browser, the update service's wrapper on a phone. */
export declare function OtaUpdateWrapper(props: OtaUpdateWrapperProps): JSX.Element;
