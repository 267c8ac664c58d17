import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Icon, type IconName } from './Icon';
import { Typography } from './Typography';

export type EmptyStateProps = {
  title: string;
  description?: string;
  icon?: IconName;
  /** The light look sits inside a list or a page: a muted icon without its disc, smaller texts. */
  variant?: 'default' | 'light';
  /** What the member can do about it (a button), under the texts. */
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a list or a page shows when it has nothing to show. */
export function EmptyState({ title, description, icon, variant = 'default', children, testID, style }: EmptyStateProps) {
  const theme = useTheme();
  const light = variant === 'light';
  const disc = theme.space.xxxlarge + theme.space.xxlarge;
  return (
    <View testID={testID} style={[{ alignItems: 'center', gap: theme.space.small, padding: theme.space.xlarge }, style]}>
      {icon && light ? <Icon icon={icon} size={theme.space.xxlarge} intent="muted" /> : null}
      {icon && !light ? (
        <View
          style={{
            width: disc,
            height: disc,
            borderRadius: theme.radii.full,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.decorativePrimarySurface,
            marginBottom: theme.space.small,
          }}
        >
          <Icon icon={icon} size={theme.space.xxxlarge} intent="primary" />
        </View>
      ) : null}
      <Typography variant={light ? 'label' : 'subtitle'} align="center">
        {title}
      </Typography>
      {description ? (
        <Typography variant={light ? 'caption' : 'body'} color="mutedOnDefaultGlobalSurface" align="center">
          {description}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}
