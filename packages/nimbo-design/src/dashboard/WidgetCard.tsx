import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useDashboardWidths } from './useDashboardWidths';

export type WidgetCardVariant = 'card' | 'half-width' | 'full-width';

export type WidgetCardProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Any other value is drawn as "card". */
  variant?: WidgetCardVariant;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The base card of every dashboard widget; without `onPress` it is drawn the same and ignores touches. */
export function WidgetCard({ variant = 'card', style, children, onPress, ...pressableProps }: WidgetCardProps) {
  const theme = useTheme();
  const { halfWidth } = useDashboardWidths();
  // Every card but a full-bleed one has the same outline and corners, so cards read as cards on the page's own colour.
  const outline: ViewStyle = { borderRadius: theme.radii.xlarge, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined };
  const shape: ViewStyle = variant === 'full-width' ? { borderRadius: 0 } : variant === 'half-width' ? { ...outline, width: halfWidth } : outline;

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...pressableProps}
      onPress={onPress}
      style={({ pressed }) => [
        { backgroundColor: theme.colors[pressed && onPress ? 'highlightedSurface' : 'defaultGlobalSurface'], padding: theme.space.medium },
        shape,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
