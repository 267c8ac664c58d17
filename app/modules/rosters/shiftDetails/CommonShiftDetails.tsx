/*
 * Shows one shift's fields and sessions with the toolbar that suits its state, and runs the accept
 * and decline requests for it. The caller supplies the shift with its loading and error state, and
 * the guards settle on spinner, error screen or details. An open shift gets its own toolbar;
 * otherwise the status picks one, and a status that matches neither case leaves the toolbar empty.
 * A completed decision announces the change and navigates back, while a failed one shows a toast
 * and leaves the screen in place.
 */
import { Box, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { CustomToolbar } from '../openShifts/CustomToolbar';
import { SHIFT_STATUSES } from '../rosteringConstants';
import { getErrorMessageFromErrorResponse } from '../requests/rosteringErrors';
import { useAcceptAShift, useDeclineAShift } from '../requests/useShiftRequests';
import { getRosteringPeriod, getShiftStatus } from '../shifts/shiftDisplay';
import type { RosterPeriod, RosteringShift } from '../shifts/shiftRecords';
import { notifyShiftChangedAC } from '../state/shiftOperationNotifier';
import { AwaitingConfirmationShiftToolbar } from './AwaitingConfirmationShiftToolbar';
import { PublishedShiftToolbar } from './PublishedShiftToolbar';
import { SessionCardList } from './SessionCardList';
import { ShiftDetailsField } from './ShiftDetailsField';

export type CommonShiftDetailsProps = {
  shift: RosteringShift;
  loading: boolean;
  error: unknown;
  onRetry?: () => void;
  currentPeriod?: RosterPeriod;
  canAccessShiftBiddingEnhancement?: boolean;
};

/**
 * ShiftDetails may pass an empty object cast to the shift type, so the type alone doesn't prove
 * that a shift is there. A non-empty id and a start time are what counts as having one.
 */
const hasShift = (shift: RosteringShift) => typeof shift.id === 'string' && shift.id !== '' && typeof shift.startTime === 'string';

/** A shift's details and the actions it allows; shared by rostered and open shifts. */
export function CommonShiftDetails({ shift, loading, error, onRetry, currentPeriod, canAccessShiftBiddingEnhancement = false }: CommonShiftDetailsProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const sessionMember = useSelector(currentMemberUUIDSelector);
  // The session's member comes first. The shift's own memberId is used only if the session gives
  // none, and an empty string if neither is known.
  const memberId = sessionMember || (typeof shift.memberId === 'string' ? shift.memberId : '');

  // A decision changes the member's roster: lists load again, and the screen goes back.
  const done = useCallback(() => {
    dispatch(notifyShiftChangedAC());
    dispatch(backRouteAction(navigation));
  }, [dispatch, navigation]);
  // Curried so that each request fixes its own fallback key up front. The key is translated only
  // when a failure arrives, and goes to the message lookup together with that failure.
  const failed = useCallback(
    (fallback: string) => (failure: { error: unknown }) =>
      toast.show({ content: getErrorMessageFromErrorResponse(failure, t(fallback)), intent: 'error', variant: 'round' }),
    [toast],
  );
  // Hooks must run in the same order on each render, so both requests are set up before the early
  // returns, even while there is no shift id. Only the toolbars below start them, and those need a
  // shift.
  const accept = useAcceptAShift({ shiftId: shift.id ?? '', memberId, onComplete: done, onFailed: failed('aio_roster.shift_details.failed_to_accept') });
  const decline = useDeclineAShift({ shiftId: shift.id ?? '', memberId, onComplete: done, onFailed: failed('aio_roster.shift_details.failed_to_decline') });

  // Only a first load shows this spinner; a shift already on screen stays visible while it loads
  // again.
  if (loading && !hasShift(shift)) return <LoadingSpinnerComponent testID="spinner" />;
  // The error counts only once loading has ended, so a retry under way doesn't show the old
  // failure. It is tested before the missing shift, or a failed first load would end in the
  // spinner below instead of offering a retry.
  if (error !== undefined && !loading) return <ErrorScreen message={t('aio_roster.shift_details.failed_to_load')} onRetry={onRetry} />;
  // Covers the render before an effect has started the fetch: not loading, no error and no shift
  // yet.
  if (!hasShift(shift)) return <LoadingSpinnerComponent testID="spinner" />;

  const status = getShiftStatus(shift);
  // Permissions may be missing altogether. Only a literal true grants one, so an absent flag hides
  // its button.
  const permissions = shift.permissions ?? {};
  const declinable = permissions.declinable === true;
  const acceptable = permissions.acceptable === true;
  const swappable = permissions.swappable === true;

  let toolbar = null;
  // Tested before the status, so an open shift gets this toolbar even when its status is published
  // or awaiting confirmation.
  if (shift.isOpenShift) toolbar = <CustomToolbar shift={shift} canAccessShiftBiddingEnhancement={canAccessShiftBiddingEnhancement} />;
  else if (status === SHIFT_STATUSES.AWAITING_CONFIRMATION)
    toolbar = (
      <AwaitingConfirmationShiftToolbar
        acceptable={acceptable}
        declinable={declinable}
        acceptShift={() => accept.fetch()}
        declineShift={(body) => decline.fetchWithParams(body)}
        isAcceptingShift={accept.isFetching}
        isDecliningShift={decline.isFetching}
      />
    );
  else if (status === SHIFT_STATUSES.PUBLISHED)
    toolbar = (
      <PublishedShiftToolbar
        shift={shift}
        currentPeriod={currentPeriod}
        swappable={swappable}
        declinable={declinable}
        declineShift={(body) => decline.fetchWithParams(body)}
        isDecliningShift={decline.isFetching}
      />
    );

  return (
    <Box flex={1} testID="shift-details">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <ShiftDetailsField label={t('aio_roster.shift_details.date')} value={getRosteringPeriod(shift)} />
        <ShiftDetailsField label={t('aio_roster.shift_details.location')} value={shift.voduSiteName ?? shift.locationName} />
        <ShiftDetailsField label={t('aio_roster.shift_details.position')} value={shift.hrPositionTitleName} />
        <ShiftDetailsField label={t('aio_roster.shift_details.notes')} value={shift.notes} />
        <SessionCardList startTime={shift.startTime} endTime={shift.endTime} breaks={shift.breaks} />
      </ScrollView>
      {toolbar}
    </Box>
  );
}
