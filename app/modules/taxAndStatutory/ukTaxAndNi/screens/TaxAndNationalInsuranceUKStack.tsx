import { createStackNavigator } from '@react-navigation/stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import ConnectedBackButton from '@app/components/backButtons/PureLayoutBackbutton';
import { KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK } from '@app/navigation/routes/routeNames';
import { useKivoNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { useTaxDeclarationTracking } from '../../shared/statutoryTracking';
import { TaxAndNIScreen } from './TaxAndNIScreen';

const Stack = createStackNavigator();

/** The script-driven stack's back button: back first, then the click is recorded (header and hardware back alike). */
function TaxAndNIBackButton() {
  const { trackClickTaxDeclarationBack } = useTaxDeclarationTracking('GB');
  return <ConnectedBackButton afterBackCallback={trackClickTaxDeclarationBack} />;
}

const TITLE = 'kivo_profile.tax_declaration.uk.title';

// The inner screen keeps the route name that search and the profile open the stack under.
export function TaxAndNationalInsuranceUKStack() {
  const { screenOptions } = useKivoNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions} initialRouteName={KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK}>
      <Stack.Screen
        name={KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK}
        component={TaxAndNIScreen}
        options={{ title: t(TITLE), headerTitle: () => <HeaderTitle>{t(TITLE)}</HeaderTitle>, headerLeft: () => <TaxAndNIBackButton /> }}
      />
    </Stack.Navigator>
  );
}
