import { Image } from 'react-native';

import { brandMark } from './brand';
import { useTheme } from './theme';

type Props = { size: number; label: string };

/** The brand mark for the palette in force, fitted into a square. */
export function BrandMark({ size, label }: Props) {
  return (
    <Image
      source={brandMark(useTheme())}
      resizeMode="contain"
      style={{ width: size, height: size, alignSelf: 'center' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}
