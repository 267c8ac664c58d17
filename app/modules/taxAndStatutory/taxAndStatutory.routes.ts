import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  CREWBASE_EMPLOYEE_FILE_KIWI_SAVER,
  CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS,
  KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK,
  KIVO_EDIT_TAX_CODE_DECLARATION_NZ,
  KIVO_KIWI_SAVER,
  KIVO_MY_STATUTORY_DETAILS,
  KIVO_PENSION_SETTINGS,
  KIVO_SG_STATUTORY_DETAILS,
  KIVO_TAX_DECLARATION_AU_STACK,
  KIVO_VODU_ELIGIBILITY,
} from '@app/navigation/routes/routeNames';

import type * as Screens from './taxAndStatutory.screens';

// The taxAndStatutory feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of taxAndStatutory.screens.
export const KIVO_EDIT_TAX_DECLARATION_AU = 'KIVO_EDIT_TAX_DECLARATION_AU';
export const KIVO_VODU_ELIGIBILITY_DOCUMENT = 'KIVO_VODU_ELIGIBILITY_DOCUMENT';
export const KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT = 'KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT';
export const KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL = 'KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL';

const hidden = { headerShown: false } as const;

export const taxAndStatutoryRoutes = {
  // Each country's tax and statutory stack draws its own header.
  joins: {
    KivoProfileStack: [
      { name: KIVO_VODU_ELIGIBILITY, screen: 'VoduEligibilityStack', options: hidden },
      { name: KIVO_TAX_DECLARATION_AU_STACK, screen: 'TaxDeclarationAUStack', options: hidden },
      { name: KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK, screen: 'TaxAndNationalInsuranceUKStack', options: hidden },
      { name: KIVO_EDIT_TAX_CODE_DECLARATION_NZ, screen: 'TaxCodeDeclarationNZStack', options: hidden },
      { name: KIVO_PENSION_SETTINGS, screen: 'KivoPensionSettingsStack', options: hidden },
      { name: KIVO_KIWI_SAVER, screen: 'KivoKiwiSaverStack', options: hidden },
      { name: KIVO_MY_STATUTORY_DETAILS, screen: 'KivoMYStatutoryDetailsStack', options: hidden },
      { name: KIVO_SG_STATUTORY_DETAILS, screen: 'KivoSGStatutoryDetailsStack', options: hidden },
    ],
  },
  portal: [
    { name: CREWBASE_EMPLOYEE_FILE_KIWI_SAVER, screen: 'EnhancedKiwiSaverDetails', title: 'KiwiSaver' },
    { name: CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS, screen: 'EnhancedMyStatutoryDetails', title: 'Statutory details' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type TaxAndStatutoryParamList = ParamListOf<typeof taxAndStatutoryRoutes, typeof Screens>;
