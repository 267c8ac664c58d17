/*
 * Draws a dashboard tile as one pressable button: a title row with an optional arrow, an optional
 * caption, and a large icon at the foot. Colours, corner radius and spacing come from the theme,
 * while the height is fixed. The style is worked out again as the press state changes, which is
 * how the background shows a press.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../components/Icon';
import { Typography } from '../components/Typography';
import type { TypographyVariant } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeProvider';

export type DashboardWidgetTypeFace = 'playful' | 'regular';

export type DashboardWidgetProps = {
  title: string;
  /**
   * Drawn as a caption; an empty string draws nothing, just like a missing one.
   */
  description?: string;
  icon: IconName;
  rightIcon?: boolean;
  /** Greys the icon only: the tile still answers presses, which lead to the reason it is unavailable. */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applies to the title only; the description keeps the caption variant.
   */
  variant?: TypographyVariant;
  /**
   * Adds to the variant's style: playful sets weight 700, regular leaves the variant's own weight
   * alone.
   */
  titleTypeFace?: DashboardWidgetTypeFace;
  /**
   * Applied after the tile's own style, so it wins. A backgroundColor given here also replaces the
   * pressed colour, and the tile then shows no press.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * The tile does not grow with its content: space-between only shares out the room left within this
 * height.
 */
const TILE_HEIGHT = 144;
const BIG_ICON_POINTS = 32;

// The kit has no display face; the playful title stands out by weight.
const typeFaceStyles: Readonly<Record<DashboardWidgetTypeFace, TextStyle | undefined>> = {
  playful: { fontWeight: '700' },
  regular: undefined,
};

export function DashboardWidget({
  title,
  description,
  icon,
  rightIcon = false,
  disabled = false,
  onPress,
  variant = 'body',
  titleTypeFace = 'playful',
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: DashboardWidgetProps) {
  const theme = useTheme();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [
        {
          height: TILE_HEIGHT,
          borderRadius: theme.radii.xlarge,
          padding: theme.space.medium,
          justifyContent: 'space-between',
          backgroundColor: pressed ? theme.colors.decorativePrimarySurface : theme.colors.defaultGlobalSurface,
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
        <Typography variant={variant} style={[{ flex: 1 }, typeFaceStyles[titleTypeFace]]}>
          {title}
        </Typography>
        {rightIcon ? <Icon icon="arrow-right" intent="primary" size="small" testID="dashboard-widget-arrow" /> : null}
      </View>
      {description ? <Typography variant="caption">{description}</Typography> : null}
      <Icon
        icon={icon}
        size={BIG_ICON_POINTS}
        color={disabled ? 'onArchivedSurface' : undefined}
        testID="dashboard-widget-icon"
      />
    </Pressable>
  );
}
