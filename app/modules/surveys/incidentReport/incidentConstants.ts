// The incident report's forms, fields, actions and calls.

export const REDUX_FORM_KEY_STEP_1 = 'incidentReport/step1';
/**
 * Each step is a form of its own in the store, so one can be removed while another is only set
 * back: discarding a report drops step 3's form but returns step 1's to its initial values.
 */
export const REDUX_FORM_KEY_STEP_2 = 'incidentReport/step2';
export const REDUX_FORM_KEY_STEP_3 = 'incidentReport/step3';
/**
 * Holds the one witness being typed, apart from the list in step 3, which gains it when the save
 * is handled.
 */
export const REDUX_FORM_KEY_ADD_NEW_WITNESSES = 'incidentReport/addNewWitness';

// Step 1: who was affected.
export const AFFECTED_PERSON_TYPE_FIELD_NAME = 'affectedPersonType';
/**
 * Sent as member_id in the posted report.
 */
export const EMPLOYEE_FIELD_NAME = 'memberId';
/**
 * Step 1 shows no input for this one; Step1Wrapper fills it from the member as part of the initial
 * values.
 */
export const VODU_LOCATION_AU = 'voduLocationAU';
export const PERSON_NAME_FIELD_NAME = 'personName';
export const PERSON_DATE_OF_BIRTH_FIELD_NAME = 'personDateOfBirth';
export const PERSON_PHONE_NUMBER_FIELD_NAME = 'personPhoneNumber';
export const PERSON_POSITION_FIELD_NAME = 'personPosition';
export const PERSON_ADDRESS_FIELD_NAME = 'personAddress';
export const PERSON_MANAGER_FIELD_NAME = 'personManager';

// Step 2: what happened, when and where.
export const DATE_OF_INCIDENT_FIELD_NAME = 'dateOfIncident';
export const TIME_OF_INCIDENT_FIELD_NAME = 'timeOfIncident';
export const INCIDENT_TYPE_FIELD_NAME = 'incidentType';
export const INCIDENT_ADDRESS_FIELD_NAME = 'incidentAddress';
export const LOCATION_FIELD_NAME = 'location';
export const DESCRIPTION_FIELD_NAME = 'description';
export const INJURED_BODY_PARTS_FIELD_NAME = 'injuredBodyParts';
export const INJURY_DESCRIPTION_FIELD_NAME = 'injuryDescription';
export const STATE_FIELD_NAME = 'state';
export const HAS_SHOW_BACK_MODAL = 'hasShowBackModal';

// Step 3: witnesses, treatment and files.
export const HAS_TREATMENT_FIELD_NAME = 'hasTreatment';
export const TREATMENT_LOCATION_FIELD_NAME = 'treatmentLocation';
export const TREATMENT_PROVIDED_FIELD_NAME = 'treatmentProvided';
/**
 * Lives in step 3's form as entries of name and contactDetails. Equal entries are allowed, so a
 * position identifies a witness and the content does not.
 */
export const WITNESSES_LIST_FIELD_NAME = 'witnesses';
/**
 * Holds the picked files themselves; the report is posted with the ids the upload gives back, as
 * file_ids.
 */
export const ATTACHMENTS_FIELD_NAME = 'attachments';
/**
 * These two name the inputs of the add-witness form and differ from the keys of a list entry, name
 * and contactDetails.
 */
export const WITNESSES_NAME_FIELD_NAME = 'witnessName';
export const WITNESSES_CONTACT_DETAILS_FIELD_NAME = 'witnessContactDetails';

// The affected-person options hold these codes as their values; the labels are for display only,
// so a choice still matches after the language changes.
export const AFFECTED_PERSON_TYPE_EMPLOYEE = 'internal_employee';
/**
 * Step 1 shows the staff picker for the employee code and the personal details for this one.
 */
export const AFFECTED_PERSON_TYPE_THIRD_PARTY = 'external_person';

export const OPEN_REPORT_INCIDENT = 'incidentReport/OPEN_REPORT_INCIDENT';
export const FINISH_STEP1 = 'incidentReport/FINISH_STEP1';
export const FINISH_STEP2 = 'incidentReport/FINISH_STEP2';
export const FINISH_STEP3 = 'incidentReport/FINISH_STEP3';
export const FINISH_ADD_NEW_WITNESSES = 'incidentReport/FINISH_ADD_NEW_WITNESSES';
/**
 * Removal goes by position because two witnesses may be equal.
 */
export const REMOVE_A_WITNESS_BY_INDEX = 'incidentReport/REMOVE_A_WITNESS_BY_INDEX';
export const RESET_REPORT_INCIDENT_FORM = 'incidentReport/RESET_REPORT_INCIDENT_FORM';
export const SUBMIT_SUCESS_REPORT_INCIDENT = 'incidentReport/SUBMIT_SUCESS_REPORT_INCIDENT';
export const SHOW_ERROR_REPORT_INCIDENT = 'incidentReport/SHOW_ERROR_REPORT_INCIDENT';
export const CLOSE_ERROR_REPORT_INCIDENT = 'incidentReport/CLOSE_ERROR_REPORT_INCIDENT';
export const CLOSE_REPORT_INCIDENT = 'incidentReport/CLOSE_REPORT_INCIDENT';
export const DISCARD_REPORT_INCIDENT = 'incidentReport/DISCARD_REPORT_INCIDENT';
export const DISCARD_REPORT_INCIDENT_WHILE_SUBMITING = 'incidentReport/DISCARD_REPORT_INCIDENT_WHILE_SUBMITING';

/**
 * The upload and the report are separate calls: with files, the upload goes first and the report
 * follows only if it succeeds.
 */
export const POST_REPORT_INCIDENT = 'incidentReport/POST_REPORT_INCIDENT';
export const POST_REPORT_INCIDENT_FILE = 'incidentReport/POST_REPORT_INCIDENT_FILE';

export const STATE_LIST = {
  AU: [
    'New South Wales',
    'Victoria',
    'Queensland',
    'Western Australia',
    'South Australia',
    'Tasmania',
    'Australian Capital Territory',
    'Northern Territory',
    'Jervis Bay Territory',
  ],
} as const;

/**
 * The const assertion keeps the exact keys as types, where a plain array would widen them to
 * string.
 */
export const INCIDENT_TYPE_KEYS = [
  'death',
  'electorcution',
  'fire',
  'hazard',
  'illness',
  'injury',
  'near_miss',
  'psychosocialHazard',
  'nonConformance',
  'propertyEquipmentDamage',
] as const;

/**
 * A further step needs more than a new number here: IncidentStepIndicator also has a title for
 * each step and a step type limited to 1, 2 and 3.
 */
export const INCIDENT_STEP_COUNT = 3;
