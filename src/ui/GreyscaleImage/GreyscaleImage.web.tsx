import { Image } from 'react-native';
import type { GreyscaleImageProps } from './GreyscaleImage.types';

// The browser draws the grey version with a CSS filter.
const greyStyle = { filter: 'grayscale(1)' } as const;

export function GreyscaleImage({ greyscale, style, ...rest }: GreyscaleImageProps) {
  return <Image {...rest} style={[style, greyscale ? greyStyle : null]} />;
}
export type { GreyscaleImageProps } from './GreyscaleImage.types';
