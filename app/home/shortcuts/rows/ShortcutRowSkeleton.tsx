import { Skeleton, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { TILE_MAX_SIDE } from './shortcutSizes';

const PLACEHOLDER_ENTRIES = 2;

/** Holds the row's place while its entries are worked out: a title bar over two round entries. */
export function ShortcutRowSkeleton() {
  const theme = useTheme();
  return (
    <View
      testID="shortcut-skeleton"
      // A label needs a role on the web: screen readers hear the row is loading.
      role="progressbar"
      aria-label={t('pillar.kivo.dashboard.shortcuts.loading')}
      style={{ paddingHorizontal: theme.space.medium, gap: theme.space.medium }}
    >
      <Skeleton width={5 * theme.space.xxlarge} height={theme.space.xlarge} radius="full" />
      <View style={{ flexDirection: 'row', gap: theme.space.medium }}>
        {Array.from({ length: PLACEHOLDER_ENTRIES }, (_, index) => (
          <View key={index} style={{ gap: theme.space.xsmall }}>
            <Skeleton width={TILE_MAX_SIDE} height={TILE_MAX_SIDE} radius="full" />
            <Skeleton width={TILE_MAX_SIDE} height={theme.space.xlarge} radius="full" />
          </View>
        ))}
      </View>
    </View>
  );
}
