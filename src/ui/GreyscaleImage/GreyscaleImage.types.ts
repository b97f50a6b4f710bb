import type { ImageProps } from 'react-native';

export interface GreyscaleImageProps extends ImageProps {
  /** Draws the picture without colour. */
  greyscale: boolean;
}
