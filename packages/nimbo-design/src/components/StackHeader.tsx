import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import type { ColorKey } from '../theme/palettes';
import { scale } from '../theme/scale';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';

/** The title's size before the kit scales it to the window. */
export const STACK_HEADER_TITLE_SIZE = 17;
export const STACK_HEADER_TITLE_WEIGHT = '600' as const;
/** The smallest side of the back button's touch target. */
export const STACK_HEADER_BACK_TARGET = 44;
/** The bar's height where a screen draws the header itself: as tall as the navigators' own header. */
export const STACK_HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 64;
/** How far the back button stands from the header's edge, in the bar and in the navigators' header alike. */
export const STACK_HEADER_EDGE = 8;

/** The stack header's title style, in the colour of text on the screen's surface. */
export function useStackHeaderTitleStyle(): { fontSize: number; fontWeight: typeof STACK_HEADER_TITLE_WEIGHT; color: string; textAlign: 'center' } {
  const color = useTheme().colors.onDefaultGlobalSurface;
  return { fontSize: scale(STACK_HEADER_TITLE_SIZE), fontWeight: STACK_HEADER_TITLE_WEIGHT, color, textAlign: 'center' };
}

export type StackHeaderTitleProps = TextProps;

/** The stack header's title: one line, centred, named as the page's heading. */
export function StackHeaderTitle({ style, testID = 'header-title', ...textProps }: StackHeaderTitleProps) {
  const titleStyle = useStackHeaderTitleStyle();
  return <Text accessibilityRole="header" numberOfLines={1} testID={testID} {...textProps} style={[titleStyle, style]} />;
}

export type StackHeaderBackButtonProps = {
  onPress?: () => void;
  /** The button's accessible name; the caller passes it in the user's language. */
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the arrow: a button that reads as words ("Cancel"). */
  children?: ReactNode;
};

/** The stack header's back button: the pillar header's arrow in a target at least 44 points square. */
export function StackHeaderBackButton({ onPress, accessibilityLabel, disabled = false, testID = 'backButton', style, children }: StackHeaderBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.back, { opacity: pressed ? 0.7 : disabled ? 0.4 : 1 }, style]}
    >
      {children ?? (
        <View testID="backButtonArrow">
          <Icon icon="arrow-left" size="large" />
        </View>
      )}
    </Pressable>
  );
}

export type StackHeaderBarProps = {
  title?: string;
  /** Drawn in the title's place. */
  children?: ReactNode;
  /** The back button, or what stands at the left instead. */
  left?: ReactNode;
  right?: ReactNode;
  /** The screen's surface under the bar, where it is not the default one. */
  backgroundColor?: ColorKey;
  titleTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The stack header for screens that draw their own: the left button, the centred title and the right part. */
export function StackHeaderBar({ title, children, left, right, backgroundColor = 'defaultGlobalSurface', titleTestID, testID, style }: StackHeaderBarProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: theme.colors[backgroundColor], borderBottomColor: theme.colors.secondaryOutline }, style]}
    >
      <View style={[styles.side, styles.start]}>{left}</View>
      {children ?? (title ? <StackHeaderTitle testID={titleTestID} style={styles.title}>{title}</StackHeaderTitle> : <View style={styles.title} />)}
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { minWidth: STACK_HEADER_BACK_TARGET, minHeight: STACK_HEADER_BACK_TARGET, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: STACK_HEADER_HEIGHT,
    paddingHorizontal: STACK_HEADER_EDGE,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // Both sides take the same share, so the title stays centred on the bar whatever stands beside it.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, maxWidth: '60%' },
});
