import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useSensitiveSwitch } from '@app/modules/payslips/payslips';
import { useSensitiveTwinGate } from '@app/session/crewbase/twoFactorGate/useSensitiveTwinGate';
import { useVerifyTwoFaForCrewbaseSensitiveData } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';

import { convertKiwiSaver, type CrewbaseKiwiSaver } from './crewbaseKiwiSaverRules';
import { plainKiwiSaver, twinKiwiSaver } from './crewbaseKiwiSaverRequests';
import { KiwiSaverDetailsContent } from './KiwiSaverDetailsContent';

function KiwiSaverEmpty() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="large" gap="medium" testID="crewbase-kiwi-saver-empty">
      <Icon icon="piggy-bank-outlined" size={48} intent="muted" />
      <Typography variant="subtitle" align="center">
        {t('crewbase.kiwi_saver.empty_message')}
      </Typography>
    </Box>
  );
}

/** The answer's content, or the empty state for an answer without a body. */
function Details({ details }: { details: CrewbaseKiwiSaver | null | undefined }) {
  const display = useMemo(() => (details ? convertKiwiSaver(details) : undefined), [details]);
  return display ? <KiwiSaverDetailsContent kiwiSaver={display} /> : <KiwiSaverEmpty />;
}

/** The plain read: once when drawn, again on retry. */
export function KiwiSaverDetails() {
  const dispatch = useAppDispatch();
  const data = useSelector(plainKiwiSaver.dataSelector);
  const isLoading = useSelector(plainKiwiSaver.isFetchingSelector);
  const error = useSelector(plainKiwiSaver.errorSelector);
  const answeredAt = useSelector(plainKiwiSaver.lastResponseSelector);
  const fetch = useCallback(() => void dispatch(plainKiwiSaver.actionCreator()), [dispatch]);
  useEffect(() => {
    fetch();
  }, [fetch]);
  if (isLoading || (answeredAt === undefined && !error)) return <PageLoadingIndicator />;
  if (error) return <ErrorScreen onRetry={fetch} />;
  return <Details details={data} />;
}

/** The two-factor twin: read on each focus, sending the employee through the check when the portal asks. */
export function KiwiSaversWithTwoFa() {
  const dispatch = useAppDispatch();
  const { handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed } = useVerifyTwoFaForCrewbaseSensitiveData();
  const data = useSelector(twinKiwiSaver.dataSelector);
  const isLoading = useSelector(twinKiwiSaver.isFetchingSelector);
  const error = useSelector(twinKiwiSaver.errorSelector);
  const answeredAt = useSelector(twinKiwiSaver.lastResponseSelector);
  const fetch = useCallback(() => void dispatch(twinKiwiSaver.actionCreator()), [dispatch]);
  const { view, retry } = useSensitiveTwinGate({ fetch, isLoading, error, data, answeredAt, handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed });
  if (view === 'loading') return <PageLoadingIndicator />;
  if (view === 'error') return <ErrorScreen onRetry={retry} />;
  return <Details details={data} />;
}

/**
 * The plain read, or its two-factor twin while the sensitive-data switch is on. The switch is
 * asked first: until it is known neither read is sent, as the plain one may be the wrong one.
 */
export function EnhancedKiwiSaverDetails() {
  const twin = useSensitiveSwitch();
  if (twin === undefined) return <PageLoadingIndicator />;
  return twin ? <KiwiSaversWithTwoFa /> : <KiwiSaverDetails />;
}
