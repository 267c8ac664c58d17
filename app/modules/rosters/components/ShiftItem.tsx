/*
 * Turns a rostering shift into a pressable row. The status is worked out first, as the intent and
 * the awaiting tag depend on it, and the same values then go along to the detail screen when the
 * row is pressed.
 */
import { StatusChip } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { canUseAdvancedRosteringSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { AIO_ROSTER_SHIFT_DETAIL_SOURCE, SHIFT_STATUSES } from '../rosteringConstants';
import { getOpenShiftCardIntent, getRosteringPeriod, getShiftLocation, getShiftStatus } from '../shifts/shiftDisplay';
import type { RosterPeriod, RosteringShift } from '../shifts/shiftRecords';
import { ShiftRow } from './ShiftRow';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, AIO_ROSTER_OPEN_SHIFT_DETAIL } from '../rosters.routes';

/**
 * `currentPeriod` does not affect the row; it is only handed on to the detail screen.
 */
export type ShiftItemProps = { rosteringShift: RosteringShift; testID?: string; currentPeriod?: RosterPeriod };

/** One shift: its day and times, where it is, its tags; a tap opens its details. */
export function ShiftItem({ rosteringShift, testID, currentPeriod }: ShiftItemProps) {
  const dispatch = useAppDispatch();
  const advancedRostering = useSelector(canUseAdvancedRosteringSelector);
  const status = getShiftStatus(rosteringShift);
  const intent = getOpenShiftCardIntent(rosteringShift.isOpenShift, status);
  const title = getRosteringPeriod(rosteringShift);
  const location = getShiftLocation({ shift: rosteringShift, advancedRostering });
  // Parts that don't apply are empty strings and are filtered out, so an open shift that isn't
  // awaiting confirmation gets one tag. With none left, the row gets no trailing content at all.
  const tags = [
    rosteringShift.isOpenShift ? t('aio_roster.available_open_shift') : '',
    status === SHIFT_STATUSES.AWAITING_CONFIRMATION ? t('aio_roster.awaiting_confirmation') : '',
  ].filter(Boolean);

  // Open shifts and the member's own shifts have separate detail routes. The spread comes first so
  // that the derived `status` and `intent` replace any on the record, and the details start from
  // what the row showed.
  const open = () =>
    dispatch(
      navigateRouteAction(ROOT_NAVIGATION, rosteringShift.isOpenShift ? AIO_ROSTER_OPEN_SHIFT_DETAIL : AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, {
        type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_LIST,
        data: { shift: { ...rosteringShift, status, intent }, currentPeriod },
      }),
    );

  return (
    <ShiftRow
      testID={testID}
      title={title}
      secondary={[location]}
      trailing={tags.length > 0 ? tags.map((tag) => <StatusChip key={tag} label={tag} intent={intent} />) : undefined}
      labelParts={[title, location, ...tags]}
      onPress={open}
      intent={intent}
    />
  );
}
