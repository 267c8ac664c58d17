/*
 * Declares, as plain data, the routes the personal details feature gives to the host stacks and
 * the screen each one draws. A route names its screen by an export of the screens module, which is
 * imported here as a type only, so reading this table loads no screen code. Entries fall into
 * three groups: a stack of the feature's own, routes joined to a stack this table does not
 * declare, and the portal's routes. The parameter list at the end is derived from the table, so a
 * change to an entry carries through to the types.
 */
import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS,
  CREWBASE_EMPLOYEE_FILE_MY_DETAILS,
  KIVO_PERSONAL_DETAILS,
  KIVO_PROFILE,
  VIEW_EMERGENCY_CONTACTS,
} from '@app/navigation/routes/routeNames';

import { EDIT_OVERVIEW_FORM } from './hr/overview/overviewConstants';
import type * as Screens from './personalDetails.screens';

// The personalDetails feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of personalDetails.screens.
export const CREWBASE_EMPLOYEE_FILE_EDIT_CONTACT_DETAILS = 'CREWBASE_EMPLOYEE_FILE_EDIT_CONTACT_DETAILS';
export const CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS = 'CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS';
export const CREWBASE_EMPLOYEE_FILE_EDIT_POSTAL_ADDRESS = 'CREWBASE_EMPLOYEE_FILE_EDIT_POSTAL_ADDRESS';
export const KIVO_EDIT_PROFILE_OVERVIEW = 'KIVO_EDIT_PROFILE_OVERVIEW';
export const KIVO_EMPLOYMENT_HISTORY = 'KIVO_EMPLOYMENT_HISTORY';
/**
 * The value is not spelled like its constant, unlike the other names here, so refer to this route
 * through the constant instead of retyping the name.
 */
export const KIVO_MEDICAL_DISCLOSURE = 'KivoMedicalDisclosure';
export const KIVO_PROFILE_OVERVIEW_STACK = 'KIVO_PROFILE_OVERVIEW_STACK';
export const KIVO_VIEW_PROFILE_OVERVIEW = 'KIVO_VIEW_PROFILE_OVERVIEW';

/**
 * `as const` keeps route and screen names as literals, and `satisfies` checks the shape without
 * widening them; a plain type annotation would leave ParamListOf with just the wider type to read.
 * Entries with headerShown false have no title or left control, because the host stack draws no
 * header for them.
 */
export const personalDetailsRoutes = {
  stacks: {
    KivoProfileOverviewStack: {
      opens: KIVO_PROFILE_OVERVIEW_STACK,
      routes: [
        { name: KIVO_VIEW_PROFILE_OVERVIEW, screen: 'ViewProfileOverview', title: 'kivo_profile.my_profile', left: 'back' },
        { name: KIVO_EDIT_PROFILE_OVERVIEW, screen: 'EditProfileOverview', title: 'kivo_profile.edit_profile', left: { dirtySheet: EDIT_OVERVIEW_FORM } },
      ],
      initialRouteName: KIVO_VIEW_PROFILE_OVERVIEW,
    },
  },
  // The profile opens first and hands on the parameters it was opened with.
  joins: {
    KivoProfileStack: [
      { name: KIVO_PROFILE, screen: 'KivoProfile', title: 'kivo_profile.my_profile', left: 'back', forward: true },
      { name: KIVO_PERSONAL_DETAILS, screen: 'PersonalDetails', options: { headerShown: false } },
      { name: KIVO_EMPLOYMENT_HISTORY, screen: 'EmploymentHistory', title: 'settings.employment_history.title', left: 'back' },
      { name: VIEW_EMERGENCY_CONTACTS, screen: 'KivoEmergencyContactsStack', options: { headerShown: false } },
      { name: KIVO_MEDICAL_DISCLOSURE, screen: 'MedicalDisclosureStack', options: { headerShown: false } },
    ],
  },
  portal: [
    { name: CREWBASE_EMPLOYEE_FILE_EDIT_CONTACT_DETAILS, screen: 'EditContactDetailsScreen', title: 'Edit contact details' },
    { name: CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS, screen: 'EditEmergencyContactScreen', title: 'Edit emergency contact' },
    { name: CREWBASE_EMPLOYEE_FILE_EDIT_POSTAL_ADDRESS, screen: 'EditPostalAddress', title: 'Edit postal address' },
    { name: CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS, screen: 'EmergencyContacts', title: 'Emergency contacts' },
    { name: CREWBASE_EMPLOYEE_FILE_MY_DETAILS, screen: 'MyDetailsScreen', title: 'My details' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type PersonalDetailsParamList = ParamListOf<typeof personalDetailsRoutes, typeof Screens>;
