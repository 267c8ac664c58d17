import createLibraryIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

export type IconSetProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Without a label the icon is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * An icon component drawing each name as its character of an icon font. The font file is
 * registered under `fontFamily` when the first icon mounts; until then the icon draws nothing.
 */
export function createIconSet<Name extends string>(
  glyphMap: Readonly<Record<Name, number>>,
  fontFamily: string,
  fontFile: number | string,
) {
  const LibraryIcon = createLibraryIconSet(glyphMap, fontFamily, fontFile);
  function IconSetIcon({ name, size = 12, color, style, accessibilityLabel, testID }: IconSetProps<Name>) {
    const decorative = accessibilityLabel === undefined;
    return (
      <LibraryIcon
        name={name}
        size={size}
        color={color}
        style={style}
        testID={testID}
        accessibilityRole={decorative ? undefined : 'image'}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={decorative}
        importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      />
    );
  }
  return IconSetIcon;
}
