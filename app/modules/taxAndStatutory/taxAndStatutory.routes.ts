import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CREWBASE_EMPLOYEE_FILE_KIWI_SAVER, CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS } from '@app/navigation/routes/routeNames';

import type * as Screens from './taxAndStatutory.screens';

// The taxAndStatutory feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of taxAndStatutory.screens.
export const KIVO_EDIT_TAX_DECLARATION_AU = 'KIVO_EDIT_TAX_DECLARATION_AU';
export const KIVO_VODU_ELIGIBILITY_DOCUMENT = 'KIVO_VODU_ELIGIBILITY_DOCUMENT';
export const KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT = 'KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT';
export const KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL = 'KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL';

export const taxAndStatutoryRoutes = {
  portal: [
    { name: CREWBASE_EMPLOYEE_FILE_KIWI_SAVER, screen: 'EnhancedKiwiSaverDetails', title: 'KiwiSaver' },
    { name: CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS, screen: 'EnhancedMyStatutoryDetails', title: 'Statutory details' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type TaxAndStatutoryParamList = ParamListOf<typeof taxAndStatutoryRoutes, typeof Screens>;
