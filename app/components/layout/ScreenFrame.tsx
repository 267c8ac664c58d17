import { Box, useTheme, type SpaceKey } from '@orvane/nimbo-design';
import { useMemo, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { SafeView } from './SafeView';

/** The one horizontal inset of every screen's content. */
export const SCREEN_PADDING: SpaceKey = 'medium';

/** The screen inset in points, for content that lays itself out. */
export function useScreenPadding(): number {
  return useTheme().space[SCREEN_PADDING];
}

/**
 * The content container style of a list inside an unpadded frame: its headings and rows take the
 * screen inset together, while the list itself (scroll bar, pull to refresh) stays full width.
 */
export function useListContentPadding(): ViewStyle {
  const padding = useScreenPadding();
  return useMemo(() => ({ paddingHorizontal: padding }), [padding]);
}

// Signed-in screens sit under a header and above a tab bar, which keep the top and bottom clear.
const SIDES: readonly Edge[] = ['left', 'right'];

export type ScreenFrameProps = {
  children?: ReactNode;
  testID?: string;
  /** Off when the screen's list pads its own content with `useListContentPadding`. */
  padded?: boolean;
  /** The safe-area edges the frame keeps clear; the sides unless given. */
  edges?: readonly Edge[];
};

/** A screen's frame: its background, the safe area and the one horizontal inset. */
export function ScreenFrame({ children, testID, padded = true, edges = SIDES }: ScreenFrameProps) {
  return (
    <Box testID={testID} flex={1} backgroundColor="defaultGlobalSurface">
      <SafeView edges={edges}>
        <Box flex={1} paddingHorizontal={padded ? SCREEN_PADDING : undefined}>
          {children}
        </Box>
      </SafeView>
    </Box>
  );
}
