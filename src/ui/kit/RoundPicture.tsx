/*
 * Draws a picture as a disc by giving it a radius of half its size, so 40 gets a radius of 20,
 * over a grey background that shows where no picture covers it.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface RoundPictureProps {
  /** Without one, the empty disc is drawn. */
  source: ImageSourcePropType | undefined;
  size: number;
  style?: StyleProp<ImageStyle>;
}

export function RoundPicture({ source, size, style }: RoundPictureProps) {
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: '#f3f4f6' };
  return <Image source={source} style={[disc, style]} />;
}
