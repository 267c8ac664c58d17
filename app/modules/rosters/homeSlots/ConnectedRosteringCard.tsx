/*
 * Connects the rostering card to the weekly roster store and to the tabs. The QN permission
 * decides which set of selectors and actions is used, and reading, loading and selecting all go
 * through that one set. Loading follows the arrival of the upcoming shift, while a press selects a
 * week and then changes tab.
 */
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { viewQNRosteringPermissionSelector, viewRosteringPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { getRosteredShiftSelectors } from '../state/getRosteredShiftSelectors';
import { RosteringCard } from './RosteringCard';
import { isDateBetweenRange } from './shiftTimes';

/** The rostering card on the weekly roster store that the member's permission picks, opening the Rosters tab. */
export function ConnectedRosteringCard() {
  const dispatch = useAppDispatch();
  const { onTabChange } = useTabContext();
  const viewQnRostering = useSelector(viewQNRosteringPermissionSelector);
  // The QN permission suffices by itself to load a roster.
  const mayViewRosters = useSelector(viewRosteringPermissionSelector) || viewQnRostering;
  const roster = getRosteredShiftSelectors(viewQnRostering);
  const rosteredShifts = useSelector(roster.rosteredShiftsSelector);
  const weeks = useSelector(roster.weeksSelector);

  // The week of the upcoming shift is loaded before the member presses it.
  const onLoad = (startTime: string) => {
    // Undefined means not loaded yet; a roster already in the store is not fetched a second time.
    if (mayViewRosters && rosteredShifts === undefined) dispatch(roster.fetchRosteredShiftsAC({ date: startTime }));
  };

  const onSelect = (date?: string) => {
    // A date of 2030-05-05 finds the week from 2030-04-29 to 2030-05-05 and selects "2030-04-29".
    // No date, or a date outside the loaded weeks, selects null.
    const week = date === undefined ? undefined : Object.values(weeks).find((entry) => isDateBetweenRange(date, entry.start_week, entry.end_week));
    dispatch(roster.setSelectedShiftAC(week?.start_week ?? null));
    onTabChange(ROSTERS_TAB);
  };

  return <RosteringCard onLoad={onLoad} onSelect={onSelect} />;
}
