/*
 * Connects the leave advert rule to the Quickwage footer component: the hook decides from the kind
 * of leave, and its approved-leave flag is handed on as flagPermission together with the caller's
 * feature and style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { QuickwageFooterComponentWithTheme } from '../adverts/expCard/QuickwageFooterComponentWithTheme';
import { useQuickwageExpForLeave } from './useQuickwageExpForLeave';

export type QuickwageAdTileProps = {
  style?: StyleProp<ViewStyle>;
  isAnnualLeave: boolean;
  targetedFeature: string;
};

/** The Quickwage tile under an approved leave request, under the approved-leave rule. */
export function QuickwageAdTile({ style, isAnnualLeave, targetedFeature }: QuickwageAdTileProps) {
  // The submit-leave flag is ignored here, so this tile does not depend on a Braze card being
  // loaded.
  const { showTileAtApprovedLeave } = useQuickwageExpForLeave({ isAnnualLeave });
  return (
    <QuickwageFooterComponentWithTheme
      flagPermission={showTileAtApprovedLeave}
      feature={targetedFeature}
      style={style}
      testID="quickwage-ad-tile"
    />
  );
}
