/*
 * Draws one radio option whose `checked` state is held by the caller; the row knows nothing of its
 * siblings, so keeping a single choice is the caller's task. The circle is 20 wide with a border
 * of 2, which leaves 16 inside and 3 on either side of the 10 wide dot.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `children` sit below the row but inside the same press target. `style` is applied last, so it
 * can override the padding, radius and background.
 */
export type RadioProps = { text: string; prefix?: ReactNode; checked: boolean; onPress?: () => void; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A list row with a radio circle, on the highlighted surface while checked. */
export function Radio({ text, prefix, checked, onPress, children, style, testID }: RadioProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={[{ padding: theme.space.medium, borderRadius: theme.radii.medium, backgroundColor: checked ? theme.colors.highlightedSurface : theme.colors.defaultSurface }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
        {prefix}
        <Typography style={{ flex: 1 }}>{text}</Typography>
        <View style={{ width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: theme.colors.onDefaultGlobalSurface, alignItems: 'center', justifyContent: 'center' }}>
          {checked ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.onDefaultGlobalSurface }} /> : null}
        </View>
      </View>
      {children ? <View style={{ marginTop: theme.space.small }}>{children}</View> : null}
    </Pressable>
  );
}
