/*
 * Joins the screens of the account opening into one native stack that starts at the Dashboard
 * route. Two tables keyed by the same route names feed it: the first gives the component for a
 * route, the second its title. The stack and its options are built once when the module loads, and
 * OnboardingStack merely renders them, so the navigator keeps its identity from one render to the
 * next.
 */
import { routeTableStack } from '../../../common/navigation/routeTableStack';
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

/**
 * Route names are a contract with code elsewhere: onboardingSteps.ts opens 'Dashboard' and
 * 'CheckingDetails' by these strings, so a rename has to be made there too. A new route needs an
 * entry in both tables and in OpeningParamList. Built inside the component instead, the stack
 * would be a new component type on each render, and React would remount it and lose the user's
 * place.
 */
const Stack = routeTableStack<OpeningParamList>(
  {
    Dashboard: DashboardScreen,
    ScamWarning: ScamWarningScreen,
    LegalAgreementTerm: LegalAgreementTermScreen,
    TaxObligations: TaxObligationsScreen,
    TaxObligationsEntry: TaxObligationsEntryScreen,
    ProfileName: ProfileNameScreen,
    ProfilePhoneNumber: ProfilePhoneNumberScreen,
    ProfileResidentialAddress: ProfileResidentialAddressScreen,
    ProfileResidentialAddressManual: ProfileResidentialAddressManualScreen,
    ProfileDoB: ProfileDoBScreen,
    PersonalDetails: ProfileDetailsScreen,
    IdSelection: IdSelectionScreen,
    Passport: PassportScreen,
    DriversLicence: DriversLicenceScreen,
    IdentityVerificationTerm: IdentityVerificationTermsScreen,
    VerifyIdentityDocumentInfo: VerifyIdentityDocumentInfoScreen,
    CheckingDetails: CheckingDetailsScreen,
    Waiting: WaitingScreen,
    Success: SuccessScreen,
    Decline: DeclineScreen,
    AgeNotQualified: AgeNotQualifiedScreen,
    GeneralError: GeneralErrorScreen,
  },
  {
    Dashboard: 'Kivo Spend account',
    ScamWarning: 'Protect yourself from scams',
    LegalAgreementTerm: 'Legal agreement',
    TaxObligations: 'Tax obligations',
    TaxObligationsEntry: 'Where else do you pay tax?',
    ProfileName: "What's your full legal name?",
    ProfilePhoneNumber: "What's your mobile number?",
    ProfileResidentialAddress: "What's your residential address?",
    ProfileResidentialAddressManual: 'Enter your residential address',
    ProfileDoB: "What's your birthday?",
    PersonalDetails: 'Please check your details',
    IdSelection: 'Choose your ID',
    Passport: 'Passport details',
    DriversLicence: "Driver's licence details",
    IdentityVerificationTerm: 'Verifying your identity',
    VerifyIdentityDocumentInfo: 'Scan your ID',
    CheckingDetails: 'Checking your details',
    Waiting: 'Still checking your details',
    Success: 'Great, your account is set up.',
    Decline: 'Application unsuccessful',
    AgeNotQualified: { id: 'spend-account.onboarding.ageNotQualifiedScreen.title' },
    GeneralError: "We're sorry, something's gone wrong",
  },
);
/**
 * The spread order decides conflicts: where both option sets define the same key,
 * nativeStackNavigationOptions wins over noHeader.
 */
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The spend-account opening, from the intro to the outcome of the application. */
export function OnboardingStack() {
  // The initial route counts when the caller names no screen; a call such as the one with {
  // screen: 'CheckingDetails' } in onboardingSteps.ts goes to that screen instead.
  return <Stack initialRouteName="Dashboard" screenOptions={screenOptions} />;
}
