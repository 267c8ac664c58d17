/*
 * Types the navigation of the opening: one map ties each route name to the parameters it takes,
 * and the route and navigation types derive from it. A route added to the map is therefore
 * accepted by both at once.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GeneralErrorParams } from '../../../support/supportRoutes';
import type { OnboardingAddress } from './useOnboardingStore';

/**
 * `undefined` alone means a route takes no parameters. In a union it makes them optional, so
 * `CheckingDetails` opens with or without its flag.
 */
export type OpeningParamList = {
  Dashboard: undefined;
  ScamWarning: undefined;
  LegalAgreementTerm: undefined;
  TaxObligations: undefined;
  TaxObligationsEntry: undefined;
  ProfileName: undefined;
  ProfilePhoneNumber: undefined;
  ProfileResidentialAddress: undefined;
  /** The fields to start from: a searched address the search could not complete. */
  ProfileResidentialAddressManual: { address?: OnboardingAddress } | undefined;
  ProfileDoB: undefined;
  PersonalDetails: undefined;
  IdSelection: undefined;
  Passport: undefined;
  DriversLicence: undefined;
  IdentityVerificationTerm: undefined;
  VerifyIdentityDocumentInfo: undefined;
  CheckingDetails: { statusIsInprogress: boolean } | undefined;
  Waiting: undefined;
  Success: undefined;
  Decline: undefined;
  AgeNotQualified: undefined;
  GeneralError: GeneralErrorParams | undefined;
};

export type OpeningRoute = keyof OpeningParamList;

export type OpeningNavigation = NativeStackNavigationProp<OpeningParamList>;
