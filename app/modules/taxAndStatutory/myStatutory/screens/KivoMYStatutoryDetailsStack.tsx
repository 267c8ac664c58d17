/*
 * Registers the single screen of the Malaysian statutory details as a feature stack and gives it a
 * back button that also reports the click: the stack draws the button as its left header item, and
 * the button runs tracking as its after-back callback.
 */
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { useTaxDeclarationTracking } from '../../shared/statutoryTracking';
import { VIEW_MY_STATUTORY_DETAILS_SCREEN } from '../myStatutoryConstants';
import { MYStatutoryDetailsScreen } from './MYStatutoryDetailsScreen';

/** Back first, then the back click is recorded (header and hardware back alike). */
export function MYStatutoryDetailsBackButton() {
  const { trackClickTaxDeclarationBack } = useTaxDeclarationTracking('MY');
  return <BackButtonNativeStack afterBackCallback={trackClickTaxDeclarationBack} />;
}

export const KivoMYStatutoryDetailsStack = makeFeatureStack('KivoMYStatutoryDetailsStack', [
  {
    name: VIEW_MY_STATUTORY_DETAILS_SCREEN,
    component: MYStatutoryDetailsScreen,
    title: 'kivo_profile.my_statutory_details.title',
    left: MYStatutoryDetailsBackButton,
    forward: true,
  },
]);
