/*
 * Puts the AU declaration screen into a stack of its own, with a header back button that also
 * records the click.
 */
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { useTaxDeclarationTracking } from '../shared/statutoryTracking';
import { EditTaxDeclarationScreen } from './EditTaxDeclarationScreen';
import { KIVO_EDIT_TAX_DECLARATION_AU } from '../taxAndStatutory.routes';

/** Back first, then the back click is recorded (header and hardware back alike). */
export function TaxDeclarationAUBackButton() {
  // The region is fixed here and comes back in the recorded event as `meta.region`, so it must
  // stay in step with the declaration this stack shows.
  const { trackClickTaxDeclarationBack } = useTaxDeclarationTracking('AU');
  return <BackButtonNativeStack afterBackCallback={trackClickTaxDeclarationBack} />;
}

export const TaxDeclarationAUStack = makeFeatureStack('TaxDeclarationAUStack', [
  {
    name: KIVO_EDIT_TAX_DECLARATION_AU,
    component: EditTaxDeclarationScreen,
    title: 'kivo_profile.tax_declaration.title',
    left: TaxDeclarationAUBackButton,
    forward: true,
  },
]);
