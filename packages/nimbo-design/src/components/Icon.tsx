import { Text } from 'react-native';

import { intentColors, type Intent } from '../theme/intents';
import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';

// U+FE0E asks for the text form, so iOS and Android do not swap in colour emoji.
const glyphs = {
  check: '\u2713',
  close: '\u2715',
  info: '\u2139\uFE0E',
  warning: '\u26A0\uFE0E',
  error: '!',
  plus: '+',
  minus: '\u2212',
  'chevron-left': '\u2039',
  'chevron-right': '\u203A',
  'chevron-down': '\u2304',
  search: '\u2315',
  menu: '\u2630',
  sync: '\u21BB',
  // Plain marks standing for sign-in providers: a four-pane square, a ring and a letter.
  'provider-microsoft': '\u229E',
  'provider-okta': '\u25EF',
  'provider-google': 'G',
} as const;

export type IconName = keyof typeof glyphs;
export type IconSize = 'small' | 'medium' | 'large';
export type IconIntent = Intent | 'default' | 'muted';

const sizes: Readonly<Record<IconSize, number>> = { small: 16, medium: 20, large: 24 };

const intentColorKey = (intent: IconIntent): ColorKey => {
  if (intent === 'default') return 'onDefaultGlobalSurface';
  if (intent === 'muted') return 'mutedOnDefaultGlobalSurface';
  return intentColors[intent].base;
};

export type IconProps = {
  icon: IconName;
  size?: IconSize | number;
  intent?: IconIntent;
  /** Overrides the intent, for icons drawn on a filled background. */
  color?: ColorKey;
  /** Without a label the icon is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

export function Icon({ icon, size = 'medium', intent = 'default', color, accessibilityLabel, testID }: IconProps) {
  const theme = useTheme();
  const points = typeof size === 'number' ? size : sizes[size];
  const decorative = accessibilityLabel === undefined;

  return (
    <Text
      testID={testID}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={decorative}
      allowFontScaling={false}
      style={{
        color: theme.colors[color ?? intentColorKey(intent)],
        fontSize: points,
        lineHeight: points,
        width: points,
        textAlign: 'center',
      }}
    >
      {glyphs[icon]}
    </Text>
  );
}
