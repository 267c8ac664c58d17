/*
 * Draws one swap as a pressable row, using its requesting shift and its status. The status gives
 * the tag's text and the intent shared by tag and row, while the ownership flag decides whether
 * period or name leads. A press passes on the swap's id alone, so the details screen has to load
 * the record itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { canUseAdvancedRosteringSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { ShiftRow } from '../../components/ShiftRow';
import { getRosteringPeriod, getShiftLocation } from '../../shifts/shiftDisplay';
import { getStatusProperties, type ShiftSwapRecord } from '../shiftSwapRecords';
import { StatusTag } from './StatusTag';
import { AIO_ROSTER_SHIFT_SWAP_DETAILS } from '../../rosters.routes';

export type ShiftSwapItemProps = { item: ShiftSwapRecord; isOwnedByCurrentMember: boolean };

/** One swap, told by its requesting shift: the member's own by its period, another's by the requester's name. */
export function ShiftSwapItem({ item, isOwnedByCurrentMember }: ShiftSwapItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const advancedRostering = useSelector(canUseAdvancedRosteringSelector);
  const shift = item.requestingShift;
  // An empty displayStatus leaves out the tag, but the intent still reaches the row.
  const { intent, displayStatus } = getStatusProperties(item.status);
  const period = getRosteringPeriod(shift);
  // The period appears once in either case: as the title of the member's own swap, otherwise in
  // the secondary text below the requester's name. A shift without an employee name gives an empty
  // title, not a fallback to the period.
  const title = isOwnedByCurrentMember ? period : (shift.employeeName ?? '');
  const location = useMemo(() => getShiftLocation({ shift, advancedRostering }), [shift, advancedRostering]);

  return (
    <ShiftRow
      testID={`shift-swap-item-${item.id}`}
      title={title}
      titleTestID="shift-swap-item-title"
      secondary={[isOwnedByCurrentMember ? '' : period, location]}
      trailing={displayStatus ? <StatusTag text={displayStatus} intent={intent} testID="shift-swap-item-status" /> : undefined}
      labelParts={[title, isOwnedByCurrentMember ? '' : period, location, displayStatus]}
      onPress={() => dispatch(navigateRouteAction(navigation, AIO_ROSTER_SHIFT_SWAP_DETAILS, { id: item.id }))}
      intent={intent}
      markTestID="shift-swap-item-mark"
    />
  );
}
