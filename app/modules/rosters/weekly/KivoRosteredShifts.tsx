/*
 * Decides whether the weekly roster may be shown and for which service, then makes sure a week is
 * selected. The outer component renders nothing without either permission; with both, the QN one
 * decides. That flag picks the set of selectors and actions the inner component uses to fill in a
 * missing selection.
 */
import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { viewQNRosteringPermissionSelector, viewRosteringPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { getRosteredShiftSelectors } from '../state/getRosteredShiftSelectors';
import { RosteredShifts } from './RosteredShifts';

/** With no week selected, the current week is. */
export function KivoRosteredShiftsWithPermissions({ viewQNRosteringPermission }: { viewQNRosteringPermission: boolean }) {
  const dispatch = useAppDispatch();
  const roster = getRosteredShiftSelectors(viewQNRosteringPermission);
  const selected = useSelector(roster.selectedWeekSelector);
  const currentStart = useSelector(roster.currentStartWeekSelector);
  // Runs after the render, so the first pass still has no selection. It also runs again if the
  // selection is cleared later, as an organisation switch does.
  useEffect(() => {
    if (!selected) dispatch(roster.setSelectedShiftAC(currentStart));
  }, [selected, currentStart, dispatch, roster]);
  return <RosteredShifts />;
}

/** The Vodu pillar's rostered-shifts tab, for members of either rostering service. */
export function KivoRosteredShifts({ testID = 'rostersTabBody' }: { testID?: string }) {
  const rostering = useSelector(viewRosteringPermissionSelector);
  const qnRostering = useSelector(viewQNRosteringPermissionSelector);
  if (!rostering && !qnRostering) return null;
  return (
    <Box flex={1} testID={testID}>
      <KivoRosteredShiftsWithPermissions viewQNRosteringPermission={qnRostering === true} />
    </Box>
  );
}
