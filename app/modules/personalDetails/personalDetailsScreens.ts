// The screens' chunk: what the face's lazy screens load, with the texts only they draw.
import './addPersonalDetailsTexts';

export { EditContactDetailsScreen } from './crewbase/EditContactDetailsScreen';
export { EditPostalAddress } from './crewbase/postalAddress/EditPostalAddress';
export { EditEmergencyContactScreen } from './crewbase/emergencyContacts/EditEmergencyContactScreen';
export { EmergencyContacts } from './crewbase/emergencyContacts/EmergencyContacts';
export { MyDetailsScreen } from './crewbase/MyDetailsScreen';
export { PersonalDetails } from './hr/screens/PersonalDetailsStack';
export { KivoEmergencyContactsStack } from './hr/emergencyContacts/screens/KivoEmergencyContactsStack';
export { default as MedicalDisclosureStack } from './hr/medicalDisclosure/screens/MedicalDisclosureStack';
export { default as KivoProfile } from './hr/myProfile/KivoProfile';
export { default as EmploymentHistory } from './hr/employmentHistory/EmploymentHistory';
export { default as ViewProfileOverview } from './hr/overview/ViewProfileOverview';
export { default as EditProfileOverview } from './hr/overview/EditProfileOverview';
