/*
 * Declares the one-screen stack for the SG statutory details, handing its title, back button and
 * route component to the shared stack builder. The back button passes the tracking call as an
 * after-back callback, and the route component renders the screen without passing on any props.
 */
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { useTaxDeclarationTracking } from '../../shared/statutoryTracking';
import { VIEW_SG_STATUTORY_DETAILS_SCREEN } from '../sgStatutoryConstants';
import { SGStatutoryDetailsScreen } from './SGStatutoryDetailsScreen';

/** Back first, then the back click is recorded (header and hardware back alike). */
function SGStatutoryDetailsBackButton() {
  const { trackClickTaxDeclarationBack } = useTaxDeclarationTracking('SG');
  return <BackButtonNativeStack afterBackCallback={trackClickTaxDeclarationBack} />;
}

function SGStatutoryDetailsRoute() {
  return <SGStatutoryDetailsScreen />;
}

export const KivoSGStatutoryDetailsStack = makeFeatureStack('KivoSGStatutoryDetailsStack', [
  {
    name: VIEW_SG_STATUTORY_DETAILS_SCREEN,
    component: SGStatutoryDetailsRoute,
    title: 'kivo_profile.sg_statutory_details.title',
    left: SGStatutoryDetailsBackButton,
    forward: true,
  },
]);
