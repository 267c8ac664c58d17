import { useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useListContentPadding } from '@app/components/layout/ScreenFrame';

/** The scroll content of both Crewbase dashboards: the screen inset at the sides, the cards spaced apart. */
export function useDashboardContentStyle(): ViewStyle {
  const inset = useListContentPadding();
  const space = useTheme().space.large;
  return useMemo(() => ({ ...inset, paddingVertical: space, gap: space }), [inset, space]);
}
