// Names only, so the host's stack can register these screens before their code arrives.

/** "educationDetail" gives "EducationDetailForm". */
export const generateScreenName = (name: string): string => `${name.charAt(0).toUpperCase()}${name.slice(1)}Form`;

/** "country" gives "CountrySelect": the screen of the select named so. */
export const generateSelectScreenName = (name: string): string => `${name.charAt(0).toUpperCase()}${name.slice(1)}Select`;

/**
 * A field name does two jobs in `NestedFormInput`: it picks the shared slot and, through
 * `generateScreenName`, the route to open. A field and its screen must therefore use the same
 * name, or the screen reads a slot nobody filled and draws nothing.
 */
export const personalSummaryFormFieldName = 'personalSummary';
export const educationDetailFormFieldName = 'educationDetail';
export const employmentDetailFormFieldName = 'employmentDetail';
export const certificationDetailFormFieldName = 'certificationDetail';
/**
 * A name apart from `certificationDetail`, so a request for this form goes to another slot and
 * leaves that form's slot as it is.
 */
export const certificationNameFormFieldName = 'certificationName';
export const voduEligibilityFormFieldName = 'voduEligibility';
export const personalDetailFormFieldName = 'personalDetail';
export const countrySelectFieldName = 'country';
export const locationSelectFieldName = 'location';

/**
 * Built with the function `NestedFormInput` calls when it navigates, so the registered route and
 * the requested one agree: `personalSummary` gives `PersonalSummaryForm` both times.
 */
export const personalSummaryFormScreenName = generateScreenName(personalSummaryFormFieldName);
export const educationDetailFormScreenName = generateScreenName(educationDetailFormFieldName);
export const employmentDetailFormScreenName = generateScreenName(employmentDetailFormFieldName);
export const certificationDetailFormScreenName = generateScreenName(certificationDetailFormFieldName);
export const certificationNameFormScreenName = generateScreenName(certificationNameFormFieldName);
export const voduEligibilityFormScreenName = generateScreenName(voduEligibilityFormFieldName);
export const personalDetailFormScreenName = generateScreenName(personalDetailFormFieldName);
/**
 * The `Select` ending keeps these routes apart from a form of the same name: `country` gives
 * `CountrySelect`, not `CountryForm`.
 */
export const countrySelectScreenName = generateSelectScreenName(countrySelectFieldName);
/**
 * The route is `LocationSelect`, though its page title in the table below is `City`.
 */
export const locationSelectScreenName = generateSelectScreenName(locationSelectFieldName);

/** The nested form and select screens of the profile, which draw their own headers, with their page titles. */
export const PROFILE_FORM_SCREENS: readonly { name: string; title: string }[] = [
  { name: personalSummaryFormScreenName, title: 'Summary' },
  { name: educationDetailFormScreenName, title: 'Education Details' },
  { name: employmentDetailFormScreenName, title: 'Employment Details' },
  { name: certificationDetailFormScreenName, title: 'Certification Details' },
  { name: certificationNameFormScreenName, title: 'Certification Name' },
  { name: voduEligibilityFormScreenName, title: 'Vodu Eligibility' },
  { name: personalDetailFormScreenName, title: 'Personal Details' },
  { name: countrySelectScreenName, title: 'Country' },
  { name: locationSelectScreenName, title: 'City' },
];
