import { useLoadLanguage } from '@orvane/kivo-personal-app/home';
import { Box, Spinner } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useCustomBackHandlerPillar , useLaunchCBDefaultPillar } from '@app/home/pillars/pillars';
import { CrewbaseFeedbackPrompt } from '@app/modules/security/security';
import { PillarProviders } from '@app/home/slots/slots';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';
import { AccountMenuButton } from '@app/session/accountMenu/accountMenu';
import { getCBAccountMetadataLiteAC } from '@app/session/crewbase/crewbase';
import { viewLayoutV2Selector } from '@app/session/login/login';
import { currentPillarSelector, ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { CrewbasePillarContainer } from './CrewbasePillarContainer';
import { getCrewbasePillars } from './crewbasePillars';
import { PillarContainerV2 } from './PillarContainerV2';

/** How long the first pillar may take before it is shown anyway. */
export const LAUNCH_WAIT_MS = 5000;

/** Waits for the first pillar (at most `LAUNCH_WAIT_MS`), then shows the current one in its frame. */
export function CrewbasePillars() {
  const dispatch = useAppDispatch();
  const accessToken = useSelector(ledgerixAccessTokenSelector);
  const currentPillar = useSelector(currentPillarSelector);
  const layoutV2 = useSelector(viewLayoutV2Selector);
  const { isFetched } = useLaunchCBDefaultPillar();
  const [waitIsOver, setWaitIsOver] = useState(false);
  // Once shown, the pillar stays: a later refetch never brings the spinner back.
  const [hasShown, setHasShown] = useState(false);
  useCustomBackHandlerPillar();
  useLoadLanguage();

  useEffect(() => {
    const timer = setTimeout(() => setWaitIsOver(true), LAUNCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (accessToken) dispatch(getCBAccountMetadataLiteAC());
  }, [dispatch, accessToken]);

  const ready = hasShown || isFetched || waitIsOver;
  // Latched while rendering, so the frame never flips back to the spinner in between.
  if (ready && !hasShown) setHasShown(true);

  const pillar = ready ? getCrewbasePillars().find((descriptor) => descriptor.id === currentPillar) : undefined;
  useEffect(() => {
    if (ready && !pillar) addBreadcrumb('No pillar found');
  }, [ready, pillar]);

  if (!ready) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="loadingSpinner" accessibilityLabel={t('pillar.loading')} />
      </Box>
    );
  }
  if (!pillar) {
    // No header to hold the account menu, which stays the way out of this empty view.
    return (
      <Box flex={1} testID="crewbase-no-pillar">
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <AccountMenuButton />
        </Box>
      </Box>
    );
  }
  return (
    <TabContextProvider>
      <PillarProviders>
        <Box flex={1}>{layoutV2 ? <PillarContainerV2 pillarId={pillar.id} /> : <CrewbasePillarContainer pillar={pillar} />}</Box>
        <CrewbaseFeedbackPrompt />
      </PillarProviders>
    </TabContextProvider>
  );
}
