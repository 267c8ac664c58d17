/*
 * Wraps each screen of the feature in a lazy component, so importing this module does not pull in
 * the screens themselves. The wrappers share one dynamic import, which the module system evaluates
 * once and reuses, and each picks a single export from the result. The route table names screens
 * by the exports below, so renaming one means changing its route entry too.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every personal details screen, with the texts only they draw, loads the first time one opens; the
// offline copies, their fetches and the visits tracked as a route opens stay with the store's start.
const screens = () => import('./personalDetailsScreens');

/**
 * The export name, the property picked from the module and the string have to agree. The compiler
 * checks that the property exists, but nothing on the line ties the three together, so change them
 * as one.
 */
export const EditContactDetailsScreen = lazyScreen(() => screens().then((module) => module.EditContactDetailsScreen), 'EditContactDetailsScreen');
export const EditPostalAddress = lazyScreen(() => screens().then((module) => module.EditPostalAddress), 'EditPostalAddress');
export const EditEmergencyContactScreen = lazyScreen(() => screens().then((module) => module.EditEmergencyContactScreen), 'EditEmergencyContactScreen');
export const EmergencyContacts = lazyScreen(() => screens().then((module) => module.EmergencyContacts), 'EmergencyContacts');
export const MyDetailsScreen = lazyScreen(() => screens().then((module) => module.MyDetailsScreen), 'MyDetailsScreen');
export const PersonalDetails = lazyScreen(() => screens().then((module) => module.PersonalDetails), 'PersonalDetails');
export const KivoEmergencyContactsStack = lazyScreen(() => screens().then((module) => module.KivoEmergencyContactsStack), 'KivoEmergencyContactsStack');
export const MedicalDisclosureStack = lazyScreen(() => screens().then((module) => module.MedicalDisclosureStack), 'MedicalDisclosureStack');
export const KivoProfile = lazyScreen(() => screens().then((module) => module.KivoProfile), 'KivoProfile');
export const EmploymentHistory = lazyScreen(() => screens().then((module) => module.EmploymentHistory), 'EmploymentHistory');
export const ViewProfileOverview = lazyScreen(() => screens().then((module) => module.ViewProfileOverview), 'ViewProfileOverview');
export const EditProfileOverview = lazyScreen(() => screens().then((module) => module.EditProfileOverview), 'EditProfileOverview');
