import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { LedgerixAvatar } from './LedgerixAvatar';
export type { LedgerixAvatarSize } from './LedgerixAvatar';
export { profileImageReducers } from './crewbase/profileImage/profileImageState';
export type { EmployeeProfilePermissions } from './employeeProfileRequests';
export { useGetDisplayname } from './useGetDisplayname';
export { useGetEmployeeProfile } from './useGetEmployeeProfile';
export {
  GET_MEMBER_INFO,
  getMemberInfoAC,
  getMemberInfoErrorSelector,
  getMemberInfoSelector,
  isGetingMemberInfoSelector,
  resetGetMemberInfo,
} from './memberInfoRequests';
export type { MemberInfo } from './memberInfoRequests';
export { ContactDetails } from './crewbase/ContactDetails';
export { employeeFileEpics } from './crewbase/employeeFileEpics';
export { EditContactDetailsScreen } from './crewbase/EditContactDetailsScreen';
export { EmployeeProfilesSwitch } from './crewbase/EmployeeProfilesSwitch';
export { EditPostalAddress } from './crewbase/postalAddress/EditPostalAddress';
export { EditEmergencyContactScreen } from './crewbase/emergencyContacts/EditEmergencyContactScreen';
export { EmergencyContacts } from './crewbase/emergencyContacts/EmergencyContacts';
export {
  PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH,
  persistEmergencyContacts,
} from './crewbase/emergencyContacts/emergencyContactsRequests';
export { MalaysiaAddress } from './crewbase/MalaysiaAddress';
export { MyDetailsScreen } from './crewbase/MyDetailsScreen';
export type { CrewbaseAddress } from './crewbase/MalaysiaAddress';
export {
  ADDRESS,
  AT_LEAST_CHARACTER,
  CONTACT_DETAILS,
  GET_MY_DETAIL,
  MY_ADDRESS_TYPES,
  MY_POSTCODE_AT_LEAST_CHARACTER,
  SUBMIT_MY_DETAIL,
} from './crewbase/myDetailsConstants';
export {
  getMyDetailAC,
  getMyDetailDataSelector,
  handleSubmitSuccessfulEpic,
  isSubmittingPersonalDetailsSelector,
  submitPersonalDetailsAC,
} from './crewbase/myDetailsRequests';
export type { MyDetailChanges, MyDetailRecord } from './crewbase/myDetailsRequests';
export {
  handleGetMyDetailEpic,
  PERSIST_MY_DETAIL_REDUCER_PATH,
  persistedMyDetailSelector,
  persistMyDetail,
  setPersistMyDetailAC,
} from './crewbase/myDetailsCopy';
export { allowEmployeeSelfEditing, genMalaysiaPostcodeText, genSuburbLabel } from './crewbase/myDetailsText';
export const PersonalDetails = lazyScreen(() => import('./hr/screens/PersonalDetailsStack').then((module) => module.PersonalDetails), 'PersonalDetails');
export { trackVisitEditingPersonalDetailPageEpic } from './hr/screens/personalDetailsTracking';
export const KivoEmergencyContactsStack = lazyScreen(
  () => import('./hr/emergencyContacts/screens/KivoEmergencyContactsStack').then((module) => module.KivoEmergencyContactsStack),
  'KivoEmergencyContactsStack',
);
export const MedicalDisclosureStack = lazyScreen(() => import('./hr/medicalDisclosure/screens/MedicalDisclosureStack').then((module) => module.default), 'MedicalDisclosureStack');
export { useMedicalDisclosureTracking } from './hr/medicalDisclosure/state/useMedicalDisclosureTracking';
export const KivoProfile = lazyScreen(() => import('./hr/myProfile/KivoProfile').then((module) => module.default), 'KivoProfile');
export const EmploymentHistory = lazyScreen(() => import('./hr/employmentHistory/EmploymentHistory').then((module) => module.default), 'EmploymentHistory');
export const ViewProfileOverview = lazyScreen(() => import('./hr/overview/ViewProfileOverview').then((module) => module.default), 'ViewProfileOverview');
export const EditProfileOverview = lazyScreen(() => import('./hr/overview/EditProfileOverview').then((module) => module.default), 'EditProfileOverview');
export { EDIT_OVERVIEW_FORM } from './hr/overview/overviewConstants';
