import { CountryPickerConsumer } from '@orvane/kivo-personal-app/home';
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useNavigateToContractScreen, useNavigateToEmployeeContractSigning } from '@app/modules/contracts/contracts.parts';
import { useNavigatePendingEmployeeToVodu } from '@app/modules/documents/documents';
import { PillarProviders } from '@app/home/slots/slots';
import { useCheckAutoRegisterKivoPrompt } from '@app/modules/twoFactor/twoFactor';
import { AccountMenuButton } from '@app/session/accountMenu/accountMenu';
import { KIVO_APP } from '@app/navigation/routes/pillarKeys';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';
import { viewLayoutV2Selector } from '@app/session/login/login';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { getPillars } from './getPillars';
import { PillarContainer } from './PillarContainer';
import { PillarContainerV2 } from './PillarContainerV2';
import { useLaunchDefaultPillar } from './useLaunchDefaultPillar';

/** The HR account's pillars, with the country check running from the start, loading or not. */
export function HrPillarRoot() {
  return (
    <>
      <CountryPickerConsumer />
      <HrPillars />
    </>
  );
}

/** The HR account's pillars, once the launch permissions are known. */
function HrPillars() {
  const dispatch = useAppDispatch();
  const organisationId = useSelector(currentOrgIDSelector);
  // The pillars follow the organisation's permissions: asked for when the root opens and for
  // each organisation it shows.
  useEffect(() => {
    if (organisationId) dispatch(fetchPermissions());
  }, [dispatch, organisationId]);
  // Runs whatever the pillar, so the signature information is there for every contract flow.
  useNavigatePendingEmployeeToVodu();
  // Contract signing opens by itself after its link, or from the Vodu pillar at the signature step.
  useNavigateToContractScreen();
  useNavigateToEmployeeContractSigning();
  // After an HR login with two-factor on, this device joins the ones that approve sign-ins.
  useCheckAutoRegisterKivoPrompt();
  const { isFetched } = useLaunchDefaultPillar();
  const currentPillar = useSelector(currentPillarSelector);
  const layoutV2 = useSelector(viewLayoutV2Selector);
  // Once an organisation's pillars are shown, a later refresh of their permissions (the money side
  // asks again when its session becomes ready) updates them in place instead of blanking the home.
  const [shownFor, setShownFor] = useState<unknown>(undefined);
  if (isFetched && shownFor !== organisationId) setShownFor(organisationId);

  if (!isFetched && shownFor !== organisationId) {
    return (
      <Box flex={1} testID="pillars-loading">
        {/* Where the header will be: the account stays reachable while the pillars load. */}
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <AccountMenuButton />
        </Box>
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner accessibilityLabel={t('pillar.loading')} />
          <Typography variant="body">{t('pillar.loading')}</Typography>
        </Box>
      </Box>
    );
  }
  // A session that holds no pillar yet shows home without choosing it.
  const pillarId = currentPillar ?? KIVO_APP;
  const pillar = getPillars().find((descriptor) => descriptor.id === pillarId) ?? getPillars()[0];
  return (
    <TabContextProvider>
      <PillarProviders>
        <Box flex={1}>{layoutV2 ? <PillarContainerV2 pillarId={pillar.id} /> : <PillarContainer pillar={pillar} />}</Box>
      </PillarProviders>
    </TabContextProvider>
  );
}
