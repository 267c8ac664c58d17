import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { KIVO_EDIT_TAX_CODE_DECLARATION_NZ } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { useTaxDeclarationTracking } from '../../shared/statutoryTracking';
import { TaxCodeDeclarationScreen } from './TaxCodeDeclarationScreen';

/** Back first, then the back click is recorded (header and hardware back alike). */
function TaxCodeDeclarationNZBackButton() {
  const { trackClickTaxDeclarationBack } = useTaxDeclarationTracking('NZ');
  return <BackButtonNativeStack afterBackCallback={trackClickTaxDeclarationBack} />;
}

// The inner screen keeps the route name that search and the profile open the stack under.
export const TaxCodeDeclarationNZStack = makeFeatureStack('TaxCodeDeclarationNZStack', [
  {
    name: KIVO_EDIT_TAX_CODE_DECLARATION_NZ,
    component: TaxCodeDeclarationScreen,
    title: 'kivo_profile.tax_code_declaration_nz.title',
    left: TaxCodeDeclarationNZBackButton,
    forward: true,
  },
]);
