import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../../common/outcome/stackOptions';
import { GeneralErrorScreen } from '../../../support/screens/GeneralErrorScreen';
import { AgeNotQualifiedScreen } from '../../outcomes/AgeNotQualifiedScreen';
import { CheckingDetailsScreen } from '../../outcomes/CheckingDetailsScreen';
import { DeclineScreen } from '../../outcomes/DeclineScreen';
import { SuccessScreen } from '../../outcomes/SuccessScreen';
import { WaitingScreen } from '../../outcomes/WaitingScreen';
import { DashboardScreen } from '../../entry/DashboardScreen';
import type { OpeningParamList } from './openingRoutes';
import { DriversLicenceScreen } from './screens/DriversLicenceScreen';
import { IdSelectionScreen } from './screens/IdSelectionScreen';
import { IdentityVerificationTermsScreen } from './screens/IdentityVerificationTermsScreen';
import { LegalAgreementTermScreen } from './screens/LegalAgreementTermScreen';
import { PassportScreen } from './screens/PassportScreen';
import { ProfileDetailsScreen } from './screens/ProfileDetailsScreen';
import { ProfileDoBScreen } from './screens/ProfileDoBScreen';
import { ProfileNameScreen } from './screens/ProfileNameScreen';
import { ProfilePhoneNumberScreen } from './screens/ProfilePhoneNumberScreen';
import { ProfileResidentialAddressManualScreen } from './screens/ProfileResidentialAddressManualScreen';
import { ProfileResidentialAddressScreen } from './screens/ProfileResidentialAddressScreen';
import { ScamWarningScreen } from './screens/ScamWarningScreen';
import { TaxObligationsEntryScreen } from './screens/TaxObligationsEntryScreen';
import { TaxObligationsScreen } from './screens/TaxObligationsScreen';
import { VerifyIdentityDocumentInfoScreen } from './screens/VerifyIdentityDocumentInfoScreen';

const Stack = createNativeStackNavigator<OpeningParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The spend-account opening, from the intro to the outcome of the application. */
export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={screenOptions}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      <Stack.Screen name="ScamWarning" component={ScamWarningScreen} />
      <Stack.Screen name="LegalAgreementTerm" component={LegalAgreementTermScreen} />
      <Stack.Screen name="TaxObligations" component={TaxObligationsScreen} />
      <Stack.Screen name="TaxObligationsEntry" component={TaxObligationsEntryScreen} />
      <Stack.Screen name="ProfileName" component={ProfileNameScreen} />
      <Stack.Screen name="ProfilePhoneNumber" component={ProfilePhoneNumberScreen} />
      <Stack.Screen name="ProfileResidentialAddress" component={ProfileResidentialAddressScreen} />
      <Stack.Screen name="ProfileResidentialAddressManual" component={ProfileResidentialAddressManualScreen} />
      <Stack.Screen name="ProfileDoB" component={ProfileDoBScreen} />
      <Stack.Screen name="PersonalDetails" component={ProfileDetailsScreen} />
      <Stack.Screen name="IdSelection" component={IdSelectionScreen} />
      <Stack.Screen name="Passport" component={PassportScreen} />
      <Stack.Screen name="DriversLicence" component={DriversLicenceScreen} />
      <Stack.Screen name="IdentityVerificationTerm" component={IdentityVerificationTermsScreen} />
      <Stack.Screen name="VerifyIdentityDocumentInfo" component={VerifyIdentityDocumentInfoScreen} />
      <Stack.Screen name="CheckingDetails" component={CheckingDetailsScreen} />
      <Stack.Screen name="Waiting" component={WaitingScreen} />
      <Stack.Screen name="Success" component={SuccessScreen} />
      <Stack.Screen name="Decline" component={DeclineScreen} />
      <Stack.Screen name="AgeNotQualified" component={AgeNotQualifiedScreen} />
      <Stack.Screen name="GeneralError" component={GeneralErrorScreen} />
    </Stack.Navigator>
  );
}
