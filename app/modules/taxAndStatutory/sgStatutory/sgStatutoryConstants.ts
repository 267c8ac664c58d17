/**
 * Holds the form name, field keys, stored answer values and option lists that the Singapore
 * statutory form, its selectors and its requests share. The field keys serve both as form field
 * names and as keys of the server's record, so values need no renaming between the two. The option
 * lists pair a stored value with a text id, and the text is translated only when a field builds
 * its choices.
 */
export const SG_STATUTORY_DETAILS_FORM = 'sgStatutoryDetails/SG_STATUTORY_DETAILS_FORM';
export const VIEW_SG_STATUTORY_DETAILS_SCREEN = 'VIEW_SG_STATUTORY_DETAILS_SCREEN';

/** The record's keys, as the server names them. */
export const SG_FIELDS = {
  LEGAL_STATUS: 'legal_status',
  NRIC_FIN_TYPE: 'nric_fin_type',
  NRIC_FIN_NUMBER: 'nric_fin_number',
  COVER_BY_EMPLOYEE_ACT: 'cover_by_employee_act',
  ETHNICITY: 'ethnicity',
  RELIGION: 'religion',
  EMPLOYEE_GROUP: 'employee_group',
  IS_EXEMPT_FROM_CPF: 'is_exempt_from_cpf',
  IS_EXEMPT_FROM_SKILLS_DEV_LEVY: 'is_exempt_from_skills_dev_levy',
  CPF_CONTRIBUTION_OPTION: 'cpf_contribution_option',
  OBTAINED_APPROVAL_DATE: 'obtained_approval_date',
  OBTAINED_RESIDENCY_DATE: 'obtained_residency_date',
  EXPIRY_DATE: 'expiry_date',
} as const;

/**
 * The keys withDateValues turns from text into Date values. A date field added to SG_FIELDS but
 * not listed here would reach the form as a plain string.
 */
export const SG_DATE_FIELDS = [SG_FIELDS.EXPIRY_DATE, SG_FIELDS.OBTAINED_RESIDENCY_DATE, SG_FIELDS.OBTAINED_APPROVAL_DATE] as const;

/**
 * Stored residence statuses. The selectors compare the form's answer with these by strict
 * equality, so a changed spelling would quietly switch off the fields that depend on it.
 */
export const CITIZEN = 'citizen';
export const PERMANENT_RESIDENT = 'permanent_resident';
export const FOREIGNER = 'foreigner';
export const FOREIGNER_NOT_BASED_IN_SG = 'foreigner_not_based_in_sg';

/**
 * These values are also the keys of the table that picks the label and check of the identity
 * number, and 'fin' is the one that brings in the expiry date.
 */
export const NRIC_FIN_TYPE_NRIC = 'nric';
export const NRIC_FIN_TYPE_FIN = 'fin';
export const NRIC_FIN_TYPE_PASSPORT = 'passport';
export const NRIC_FIN_TYPE_FOREIGN_IC = 'foreign_ic';

/**
 * Of the four CPF options, the form asks for an approval date with this one and FULL_EE_ER; the
 * two graduated options do not bring it in.
 */
export const FULL_ER = 'full_er';
export const FULL_EE_ER = 'full_ee_er';
export const GRADUATED_ER_EE = 'graduated_er_ee';
export const GRADUATED_ER_FULL_EE = 'graduated_er_full_ee';

/**
 * Used both as an option's value and as the marker the free-text select receives, so the option
 * and the marker must stay the same constant.
 */
export const ETHNICITY_OTHER = 'other';
export const RELIGION_OTHER = 'other';

/**
 * The value may be a boolean because the employment act question stores true or false instead of a
 * word.
 */
type Option = { textId: string; value: string | boolean };
const option = (textId: string, value: string | boolean): Option => ({ textId, value });
const base = 'kivo_profile.sg_statutory_details.options';

export const LEGAL_STATUS_OPTIONS: readonly Option[] = [
  option(`${base}.legal_status.citizen`, CITIZEN),
  option(`${base}.legal_status.permanent_resident`, PERMANENT_RESIDENT),
  option(`${base}.legal_status.foreigner`, FOREIGNER),
  option(`${base}.legal_status.foreigner_not_based_in_sg`, FOREIGNER_NOT_BASED_IN_SG),
];
export const IDENTITY_TYPE_OPTIONS: readonly Option[] = [
  option(`${base}.identity_type.nric`, NRIC_FIN_TYPE_NRIC),
  option(`${base}.identity_type.fin`, NRIC_FIN_TYPE_FIN),
  option(`${base}.identity_type.passport`, NRIC_FIN_TYPE_PASSPORT),
  option(`${base}.identity_type.foreign_ic`, NRIC_FIN_TYPE_FOREIGN_IC),
];
/**
 * Real booleans, not the strings 'true' and 'false', are what the form holds for this question.
 */
export const IS_COVER_BY_EMPLOYMENT_ACT_OPTIONS: readonly Option[] = [option(`${base}.yes`, true), option(`${base}.no`, false)];
export const ETHNICITY_OPTIONS: readonly Option[] = [
  option(`${base}.ethnicity.chinese`, 'chinese'),
  option(`${base}.ethnicity.malay`, 'malay'),
  option(`${base}.ethnicity.indian`, 'indian'),
  option(`${base}.ethnicity.eurasian`, 'eurasian'),
  option(`${base}.ethnicity.other`, ETHNICITY_OTHER),
];
/**
 * 'none' is an ordinary stored answer and differs from a religion that was never filled in.
 */
export const RELIGION_OPTIONS: readonly Option[] = [
  option(`${base}.religion.buddhism`, 'buddhism'),
  option(`${base}.religion.christianity`, 'christianity'),
  option(`${base}.religion.hinduism`, 'hinduism'),
  option(`${base}.religion.islam`, 'islam'),
  option(`${base}.religion.taoism`, 'taoism'),
  option(`${base}.religion.none`, 'none'),
  option(`${base}.religion.other`, RELIGION_OTHER),
];
export const EMPLOYEE_GROUP_OPTIONS: readonly Option[] = [
  option(`${base}.employee_group.general`, 'general'),
  option(`${base}.employee_group.executive`, 'executive'),
  option(`${base}.employee_group.managerial`, 'managerial'),
];
export const CPF_CONTRIBUTION_OPTIONS: readonly Option[] = [
  option(`${base}.cpf.full_er`, FULL_ER),
  option(`${base}.cpf.full_ee_er`, FULL_EE_ER),
  option(`${base}.cpf.graduated_er_ee`, GRADUATED_ER_EE),
  option(`${base}.cpf.graduated_er_full_ee`, GRADUATED_ER_FULL_EE),
];
