// STAND-IN: the earned-wage advertising tile under an approved leave request; the mini-app has no
// such tile in this build, so it draws nothing.
import type { StyleProp, ViewStyle } from 'react-native';

export type QuickwageAdTileProps = {
  style?: StyleProp<ViewStyle>;
  isAnnualLeave: boolean;
  targetedFeature: string;
};

/** The earned-wage advertising tile, shown under the mini-app's own conditions. */
export function QuickwageAdTile(_props: QuickwageAdTileProps) {
  return null;
}
