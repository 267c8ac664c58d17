import { Text, type StyleProp, type TextStyle } from 'react-native';

export type IconSetProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Without a label the icon is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** An icon component drawing each name as its character of an icon font. */
export function createIconSet<Name extends string>(glyphMap: Readonly<Record<Name, number>>, fontFamily: string) {
  function IconSetIcon({ name, size = 12, color, style, accessibilityLabel, testID }: IconSetProps<Name>) {
    const code = glyphMap[name];
    const decorative = accessibilityLabel === undefined;
    return (
      <Text
        testID={testID}
        accessibilityRole={decorative ? undefined : 'image'}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={decorative}
        importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
        allowFontScaling={false}
        style={[{ fontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    );
  }
  return IconSetIcon;
}
