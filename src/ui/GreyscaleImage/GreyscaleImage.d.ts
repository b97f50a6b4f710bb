/*
 * Gives the type checker one signature for the native and web versions of the picture.
 */
import type { ReactElement } from 'react';
import type { GreyscaleImageProps } from './GreyscaleImage.types';

export declare function GreyscaleImage(props: GreyscaleImageProps): ReactElement;
export type { GreyscaleImageProps } from './GreyscaleImage.types';
