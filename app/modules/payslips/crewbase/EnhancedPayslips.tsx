/*
 * Draws the Crewbase payslip tab and picks, on each render, between a plain list and one behind a
 * two-factor check. Both variants read the same call state and offline copy, open a payslip
 * through the same callback, and show a spinner, an error screen or `PayslipsList`. The plain one
 * fetches when it mounts and decides by itself what to show. The two-factor one hands its fetch
 * and state to `useSensitiveTwinGate` and follows the view it returns.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CREWBASE_SHAREABLE_FILE_DETAIL } from '@app/navigation/routes/routeNames';
import { SET_PERSIST_PAY_SLIP } from '@app/session/crewbase/offline/persistActions';
import { makeOfflineableDataHook } from '@app/session/crewbase/offline/makeOfflineableData';
import { useSensitiveTwinGate } from '@app/session/crewbase/twoFactorGate/useSensitiveTwinGate';
import { useVerifyTwoFaForCrewbaseSensitiveData } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';
import { crewbaseHostSelector, currentCBOrganisationSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import {
  getPayslipAC,
  getPayslipAnsweredAtSelector,
  getPayslipDataSelector,
  getPayslipErrorSelector,
  getPayslipResetterAC,
  getRequireFaPayslipAC,
  isGettingPayslipSelector,
  PERSIST_PAY_SLIP_REDUCER_PATH,
  type CrewbasePayslipRecord,
} from './crewbasePayslipRequests';
import { getFileDetailsRoutesParams } from './payslipFile';
import { PayslipsList } from './PayslipsList';
import { useSensitiveSwitch } from './useSensitiveSwitch';

/**
 * Made once when the module loads; inside a component each render would produce a different hook
 * function.
 */
const { useOfflineableData } = makeOfflineableDataHook<CrewbasePayslipRecord[]>({
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_PAY_SLIP,
  reducerPath: PERSIST_PAY_SLIP_REDUCER_PATH,
});

// An employee entry of the payroll account is named after the person.
const employeeNameSelector = (state: RootState): string | undefined => {
  // Gives undefined when no organisation is selected or its name is not a string, so the route
  // receives a string or nothing.
  const name = currentCBOrganisationSelector(state)?.name;
  return typeof name === 'string' ? name : undefined;
};

export function FullAreaLoading() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID="payslipsLoading">
      <Spinner accessibilityLabel={t('common.please_wait_a_moment')} />
    </Box>
  );
}

/** Opens a payslip in the file screen; the route names the credential, the screen adds it. */
function useOpenPayslip() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const employeeId = useSelector(currentEmployeeIdSelector);
  const employeeName = useSelector(employeeNameSelector);
  const crewbaseHost = useSelector(crewbaseHostSelector);
  // The callback keeps its identity until the employee, host or navigation changes, and then
  // carries the new values into the route.
  return useCallback(
    (payslip: CrewbasePayslipRecord) =>
      navigation.navigate(
        CREWBASE_SHAREABLE_FILE_DETAIL,
        getFileDetailsRoutesParams({ payslipId: payslip.id, periodEnd: payslip.payPeriodEnd, datePaid: payslip.datePaid, employeeId, employeeName, crewbaseHost }),
      ),
    [navigation, employeeId, employeeName, crewbaseHost],
  );
}

function usePayslipCall() {
  const live = useSelector(getPayslipDataSelector);
  // Anything but an array is passed on as undefined, so a missing or misshapen answer is not
  // handed over as a list. `live` itself is returned untouched, because the two-factor gate needs
  // the raw answer and not the stored copy.
  const { data, isConnected } = useOfflineableData(Array.isArray(live) ? live : undefined);
  return {
    isLoading: useSelector(isGettingPayslipSelector),
    error: useSelector(getPayslipErrorSelector),
    live,
    answeredAt: useSelector(getPayslipAnsweredAtSelector),
    data,
    isConnected,
  };
}

/** The payslips through the plain list: fetched once when first shown. */
export function Payslips() {
  const dispatch = useAppDispatch();
  const { isLoading, error, data, isConnected } = usePayslipCall();
  const open = useOpenPayslip();
  const fetch = useCallback(() => dispatch(getPayslipAC()), [dispatch]);
  // The reset goes before the request; the other way round it would land on the call just started.
  const refresh = useCallback(() => {
    dispatch(getPayslipResetterAC());
    dispatch(getPayslipAC());
  }, [dispatch]);

  // `fetch` depends only on `dispatch`, which stays the same, so this runs once per mount and not
  // on later renders.
  useEffect(() => {
    fetch();
  }, [fetch]);

  // Offline, a stored copy outranks both spinner and error: with three payslips stored and a
  // failed request, the three are listed. With nothing stored the error screen appears. Online, an
  // error is shown even if `data` still holds payslips.
  const offlineCopy = !isConnected && data !== undefined;
  if (isLoading && !offlineCopy) return <FullAreaLoading />;
  if (error !== undefined && !offlineCopy) return <ErrorScreen onRetry={fetch} />;
  return <PayslipsList payslips={data ?? []} isLoading={isLoading} onRefresh={refresh} onPress={open} />;
}

/** The payslips through the two-factor twin: asked on every focus; a refusal runs the portal's check. */
export function PayslipsWithTwoFa() {
  const dispatch = useAppDispatch();
  const { isLoading, error, live, answeredAt, data } = usePayslipCall();
  const open = useOpenPayslip();
  const { handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed } = useVerifyTwoFaForCrewbaseSensitiveData();
  const fetch = useCallback(() => dispatch(getRequireFaPayslipAC()), [dispatch]);
  // Takes `live` rather than `data`, so that a stored copy is not mistaken for an answer to the
  // guarded call.
  const { view, retry } = useSensitiveTwinGate({
    fetch,
    isLoading,
    error,
    data: live,
    answeredAt,
    handleTwoFaLogic,
    resetTwoFaDetails,
    twoFaDetailsFailed,
  });
  // Uses this component's own `fetch`, so a refresh goes through the two-factor request again and
  // not through the plain one.
  const refresh = useCallback(() => {
    dispatch(getPayslipResetterAC());
    fetch();
  }, [dispatch, fetch]);

  if (view === 'loading') return <FullAreaLoading />;
  // The retry comes from the gate and not from `fetch`, since the gate also holds the two-factor
  // handlers it was given.
  if (view === 'error') return <ErrorScreen onRetry={retry} />;
  // The connection state is not consulted here: a stored copy is drawn only once the gate's view
  // is neither loading nor error.
  return <PayslipsList payslips={data ?? []} isLoading={isLoading} onRefresh={refresh} onPress={open} />;
}

/** The Crewbase payslip tab: the plain list or its two-factor twin, as the switch says on every drawing. */
export function EnhancedPayslips() {
  const twoFa = useSensitiveSwitch();
  // Undefined means the switch has not been decided yet. Neither list may mount before that,
  // because `Payslips` sends the plain request as soon as it does.
  if (twoFa === undefined) return <FullAreaLoading />;
  return twoFa ? <PayslipsWithTwoFa /> : <Payslips />;
}
