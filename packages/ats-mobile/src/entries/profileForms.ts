// The profile's form fields, for a page that places them outside the profile screen (the
// browser tests' fixture page does).
export {
  CertificationDetailAddButton,
  CompactCertificationDetailFormInput,
  type CertificationValues,
} from '../profile/forms/certification/certificationForm';
export { EmploymentDetailFormInput, type EmploymentValues } from '../profile/forms/employment/employmentForm';
export { CountrySelectInput } from '../profile/nestedForms/select/CountrySelect';
export { LocationSelectInput, type LocationValue } from '../profile/nestedForms/select/LocationSelect';
export { ProfileSettingUpdateForm } from '../profile/settings/ProfileSettingUpdateForm';
export { PreferenceWorkTypeEntry } from '../profile/preferences/workType/WorkTypeEntry';
export { UncontrolledPreferenceLocationSelectInput } from '../profile/preferences/roleLocation/locationSelect';
export { UncontrolledPreferenceRoleSelectInput } from '../profile/preferences/roleLocation/roleSelect';
export { UncontrolledPreferenceSalaryFormInput } from '../profile/preferences/salary/salaryScreens';
export { UncontrolledPreferenceWorkplaceTypeSelectInput } from '../profile/preferences/workType/workplaceType';
export { PreferenceSkillsEntry } from '../profile/preferences/skills/SkillsEntry';
