import { Image } from 'react-native';
import type { GreyscaleImageProps } from './GreyscaleImage.types';

// The view filter of the new architecture; a phone build without it shows the picture in colour.
const greyStyle = { filter: [{ grayscale: 1 }] } as const;

export function GreyscaleImage({ greyscale, style, ...rest }: GreyscaleImageProps) {
  return <Image {...rest} style={[style, greyscale ? greyStyle : null]} />;
}
export type { GreyscaleImageProps } from './GreyscaleImage.types';
