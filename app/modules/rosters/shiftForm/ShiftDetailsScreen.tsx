/*
 * Loads a shift and an optional swap named by the route parameters and hands them to the form once
 * both can be read. The parameters are narrowed to usable ids first; the two queries then feed the
 * title, the loading and failure outcomes, and the props of `ShiftDetailsForm`. The checks before
 * the final return run in a fixed order: loading, failed load, unreadable shift, form. Without ids
 * there is nothing to load, and the form opens for a new shift.
 */
import { useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { SHIFT_SWAP_STATUSES } from '../rosteringConstants';
import { transformShiftData, transformShiftSwapData } from '../shifts/shiftFormData';
import type { ReceivedShiftSwap } from '../shifts/shiftRecords';
import { shiftSwapRecordOf, useGetShiftSwapDetails } from '../swaps/requests/shiftSwapQueries';
import { useGetShiftDetails } from './requests/shiftRequests';
import { ShiftDetailsForm } from './ShiftDetailsForm';

export type ShiftFormParams = { shiftId?: string | number; shiftSwapId?: string | number };

const LOAD_ERROR_TOAST_MS = 5000;
/**
 * The number 0 counts as given, while '', null and a missing parameter do not, so an empty id
 * means a new shift.
 */
const given = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The manager's shift form: a new shift, or the shift of `shiftId` with its swap awaiting a decision. */
export function ShiftDetailsScreen() {
  const { params } = useRoute() as { params?: ShiftFormParams };
  const shiftId = given(params?.shiftId) ? params.shiftId : undefined;
  const shiftSwapId = given(params?.shiftSwapId) ? params.shiftSwapId : undefined;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation() as unknown as ScreenNavigation;

  useLayoutEffect(() => {
    const title = t(shiftId === undefined ? 'aio_roster.new_shift' : 'aio_roster.shift_form.edit_title');
    (navigation as unknown as { setOptions?: (options: object) => void }).setOptions?.({ title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle> });
  }, [navigation, shiftId]);

  const shift = useGetShiftDetails(shiftId);
  const swap = useGetShiftSwapDetails({ shiftSwapId });
  const shiftFailed = shift.isError;
  const swapFailed = swap.isError;

  useEffectOnChange(() => {
    if (!shiftFailed && !swapFailed) return;
    // When both loads have failed, the swap's message is the one shown.
    toast.show({
      content: t(swapFailed ? 'aio_roster.shift_swap.load_error' : 'aio_roster.shift_form.load_shift_error'),
      intent: 'error',
      variant: 'round',
      duration: LOAD_ERROR_TOAST_MS,
    });
    dispatch(backRouteAction(navigation));
    // Once for each change of the two failures.
  }, [shiftFailed, swapFailed]);

  const answer = shift.data;
  // Null stands both for no answer yet and for an answer that could not be transformed; the check
  // on `shiftId` below tells a new shift from an unreadable one.
  const shiftData = useMemo(() => (answer ? (transformShiftData(answer) ?? null) : null), [answer]);
  const status = answer?.data.data?.status;
  const swapRecord = shiftSwapRecordOf(swap.data);
  // A swap in any other status gives null, so the form opens without a decision to make.
  const shiftSwap = useMemo(
    () => (swapRecord && swapRecord.status === SHIFT_SWAP_STATUSES.AWAITING_MANAGER ? transformShiftSwapData(swapRecord as ReceivedShiftSwap) : null),
    [swapRecord],
  );

  if (shift.isLoading || swap.isLoading) return <LoadingSpinnerComponent testID="shift-form-loading" />;
  // The effect above is already leading back, so the form is not shown in the meantime.
  if (shiftFailed || swapFailed) return null;
  // A shift that cannot be read must not open as an empty form: saving it would add a second shift.
  if (shiftId !== undefined && shiftData === null) {
    return (
      <ErrorScreen
        message={t('aio_roster.shift_form.unreadable_shift')}
        onRetry={() => void shift.refetch()}
        onDismiss={() => dispatch(backRouteAction(navigation))}
      />
    );
  }
  // The key changes with the shift's id, for example from 'new' to '501', which remounts the form
  // so that values held for one shift do not carry over to another.
  return (
    <ShiftDetailsForm
      key={shiftData?.id === undefined ? 'new' : String(shiftData.id)}
      shiftData={shiftData}
      shiftStatus={typeof status === 'string' ? status : undefined}
      shiftSwap={shiftSwap}
    />
  );
}
