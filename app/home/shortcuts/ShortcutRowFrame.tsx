import { Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

/** The shortcut row's group, named and headed by its title, around its entries and sheet. */
export function ShortcutRowFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const title = t('pillar.kivo.dashboard.shortcuts.title');
  return (
    <View testID="shortcut-row" role="group" aria-label={title} style={{ paddingHorizontal: theme.space.medium, gap: theme.space.medium }}>
      <Typography variant="subtitle" accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </View>
  );
}
