/*
 * Turns theme keys given as props into a plain View style, so callers name spacing, colours,
 * borders and radii instead of passing raw values. Layout props such as `flex` and `alignItems` go
 * through unchanged. Props that are not part of this shorthand reach the View as they are.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { BorderWidthKey, RadiusKey, SpaceKey } from '../theme/createTheme';
import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The narrower spacing prop wins where several cover one edge, as in React Native styles:
 * `paddingTop` over `paddingVertical` over `padding`.
 */
export type BoxProps = ViewProps & {
  padding?: SpaceKey;
  paddingHorizontal?: SpaceKey;
  paddingVertical?: SpaceKey;
  paddingTop?: SpaceKey;
  paddingBottom?: SpaceKey;
  margin?: SpaceKey;
  marginHorizontal?: SpaceKey;
  marginVertical?: SpaceKey;
  marginTop?: SpaceKey;
  marginBottom?: SpaceKey;
  gap?: SpaceKey;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  backgroundColor?: ColorKey;
  borderColor?: ColorKey;
  borderWidth?: BorderWidthKey;
  borderRadius?: RadiusKey;
};

export function Box({
  padding,
  paddingHorizontal,
  paddingVertical,
  paddingTop,
  paddingBottom,
  margin,
  marginHorizontal,
  marginVertical,
  marginTop,
  marginBottom,
  gap,
  flex,
  flexDirection,
  flexWrap,
  alignItems,
  justifyContent,
  backgroundColor,
  borderColor,
  borderWidth,
  borderRadius,
  style,
  ...viewProps
}: BoxProps) {
  const theme = useTheme();
  // An omitted prop stays undefined, so that style property is left unset rather than becoming
  // zero.
  const spaceOf = (key: SpaceKey | undefined) => (key === undefined ? undefined : theme.space[key]);

  const boxStyle: ViewStyle = {
    padding: spaceOf(padding),
    paddingHorizontal: spaceOf(paddingHorizontal),
    paddingVertical: spaceOf(paddingVertical),
    paddingTop: spaceOf(paddingTop),
    paddingBottom: spaceOf(paddingBottom),
    margin: spaceOf(margin),
    marginHorizontal: spaceOf(marginHorizontal),
    marginVertical: spaceOf(marginVertical),
    marginTop: spaceOf(marginTop),
    marginBottom: spaceOf(marginBottom),
    gap: spaceOf(gap),
    flex,
    flexDirection,
    flexWrap,
    alignItems,
    justifyContent,
    backgroundColor: backgroundColor && theme.colors[backgroundColor],
    borderColor: borderColor && theme.colors[borderColor],
    borderWidth: borderWidth && theme.borderWidths[borderWidth],
    borderRadius: borderRadius && theme.radii[borderRadius],
  };

  // The caller's `style` comes after the theme-derived one, so it wins where both set the same
  // property.
  return <View {...viewProps} style={[boxStyle, style]} />;
}
