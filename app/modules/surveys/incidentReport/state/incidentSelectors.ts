import { hasErrors } from '@app/components/form/fieldErrors';
import { formFieldSelector, formSyncErrorsSelector } from '@app/components/form/formSelectors';
import { instantOnWallClock } from '@app/core/formatting/zonedClock';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberSelector, currentOrgCountrySelector, currentOrgSelectetor, currentOrgTimeZoneSelector } from '@app/session/state/organisationSelectors';

import {
  AFFECTED_PERSON_TYPE_EMPLOYEE,
  AFFECTED_PERSON_TYPE_FIELD_NAME,
  AFFECTED_PERSON_TYPE_THIRD_PARTY,
  ATTACHMENTS_FIELD_NAME,
  DATE_OF_INCIDENT_FIELD_NAME,
  DESCRIPTION_FIELD_NAME,
  EMPLOYEE_FIELD_NAME,
  HAS_SHOW_BACK_MODAL,
  HAS_TREATMENT_FIELD_NAME,
  INCIDENT_ADDRESS_FIELD_NAME,
  INCIDENT_TYPE_FIELD_NAME,
  INCIDENT_TYPE_KEYS,
  INJURED_BODY_PARTS_FIELD_NAME,
  INJURY_DESCRIPTION_FIELD_NAME,
  LOCATION_FIELD_NAME,
  PERSON_ADDRESS_FIELD_NAME,
  PERSON_DATE_OF_BIRTH_FIELD_NAME,
  PERSON_MANAGER_FIELD_NAME,
  PERSON_NAME_FIELD_NAME,
  PERSON_PHONE_NUMBER_FIELD_NAME,
  PERSON_POSITION_FIELD_NAME,
  REDUX_FORM_KEY_ADD_NEW_WITNESSES,
  REDUX_FORM_KEY_STEP_1,
  REDUX_FORM_KEY_STEP_2,
  REDUX_FORM_KEY_STEP_3,
  STATE_FIELD_NAME,
  STATE_LIST,
  TIME_OF_INCIDENT_FIELD_NAME,
  TREATMENT_LOCATION_FIELD_NAME,
  TREATMENT_PROVIDED_FIELD_NAME,
  VODU_LOCATION_AU,
  WITNESSES_LIST_FIELD_NAME,
} from '../incidentConstants';

export type Witness = { name: string; contactDetails: string };

const step1 = (field: string) => formFieldSelector(REDUX_FORM_KEY_STEP_1, field);
const step2 = (field: string) => formFieldSelector(REDUX_FORM_KEY_STEP_2, field);
const step3 = (field: string) => formFieldSelector(REDUX_FORM_KEY_STEP_3, field);

/** The value of a named field of each step's form. */
export const formSelector = {
  step1: (state: RootState, field: string) => step1(field)(state),
  step2: (state: RootState, field: string) => step2(field)(state),
  step3: (state: RootState, field: string) => step3(field)(state),
};

// A form's forward button is enabled while none of its mounted fields reports an error.
const noErrors = (form: string) => (state: RootState) => !hasErrors(formSyncErrorsSelector(form)(state));
export const isEnableContinueButtonSelector = {
  step1: noErrors(REDUX_FORM_KEY_STEP_1),
  step2: noErrors(REDUX_FORM_KEY_STEP_2),
  step3: noErrors(REDUX_FORM_KEY_STEP_3),
  addWitness: noErrors(REDUX_FORM_KEY_ADD_NEW_WITNESSES),
};

/** The two affected-person options: the codes are the values, the labels are for display only. */
export const getAffectedPersonTypeLabels = () => [
  { text: t('incident.step1.affected_person_options.internal_employee'), value: AFFECTED_PERSON_TYPE_EMPLOYEE },
  { text: t('incident.step1.affected_person_options.external_person'), value: AFFECTED_PERSON_TYPE_THIRD_PARTY },
];

export const affectedPersonTypeSelector = step1(AFFECTED_PERSON_TYPE_FIELD_NAME);
/** The chosen type's code; anything else is passed on as it is. */
export const affectedPersonTypeValueSelector = (state: RootState): unknown => affectedPersonTypeSelector(state);
export const isAffectedPersonTypeEmployeeSelector = (state: RootState) => affectedPersonTypeSelector(state) === AFFECTED_PERSON_TYPE_EMPLOYEE;
export const isAffectedPersonTypeThirdPartySelector = (state: RootState) => affectedPersonTypeSelector(state) === AFFECTED_PERSON_TYPE_THIRD_PARTY;
export const isThirdPartySelector = (state: RootState) => affectedPersonTypeValueSelector(state) === AFFECTED_PERSON_TYPE_THIRD_PARTY;

/** The signed-in member, as the report starts from it. */
export const getCurrentMemberSelector = (state: RootState) => {
  const member = currentMemberSelector(state);
  const attributes = member?.attributes ?? {};
  return {
    id: member?.id,
    avatarUrl: typeof attributes.avatar_url === 'string' ? attributes.avatar_url : undefined,
    name: typeof attributes.name === 'string' ? attributes.name : undefined,
    voduLocationAU: attributes.vodu_location_au === true,
  };
};

/** The employee the report starts with: the signed-in member. */
export const memberIdSelector = (state: RootState): string | undefined => getCurrentMemberSelector(state).id ?? undefined;

const INCIDENT_TYPE_PREFIX = 'incident.step2.incident_type_items.';

let incidentTypes: { text: string; value: string }[] | undefined;
/** The ten incident types; the chosen label is what the report sends. Built once, in the language of the first use. */
export function incidentTypeOptions(): { text: string; value: string }[] {
  incidentTypes ??= INCIDENT_TYPE_KEYS.map((key) => {
    const text = t(`${INCIDENT_TYPE_PREFIX}${key}`);
    return { text, value: text };
  });
  return incidentTypes;
}

/** The first seven incident types, translated at each call. */
export const incidentTypeListSelector = (): string[] => INCIDENT_TYPE_KEYS.slice(0, 7).map((key) => t(`${INCIDENT_TYPE_PREFIX}${key}`));

const SORTED_AU_STATES = [...STATE_LIST.AU].sort((left, right) => (left < right ? -1 : left > right ? 1 : 0));
export const stateListSelector = (): readonly string[] => SORTED_AU_STATES;

export const withNonAUEmployeesSelector = (state: RootState) => currentOrgSelectetor(state)?.attributes?.with_oversea_employees === true;
export const voduLocationAUSelector = (state: RootState) => step1(VODU_LOCATION_AU)(state) === true;
// An organisation without a country counts as Australian.
export const isInternationalOrgSelector = (state: RootState) => (currentOrgCountrySelector(state) || 'AU') !== 'AU';
/** Whether step 2 asks for no state: a third party where the organisation employs abroad, or an employee not located in Australia. */
export const hideStateSelector = (state: RootState) => (isThirdPartySelector(state) ? withNonAUEmployeesSelector(state) : !voduLocationAUSelector(state));

export const hasShowBackModalSelector = (state: RootState) => step2(HAS_SHOW_BACK_MODAL)(state) === true;
export const hasTreatmentSelector = (state: RootState) => step3(HAS_TREATMENT_FIELD_NAME)(state) === true;
export const treatmentLocationSelector = step3(TREATMENT_LOCATION_FIELD_NAME);
export const treatmentProvidedSelector = step3(TREATMENT_PROVIDED_FIELD_NAME);
export const witnessesListSelector = (state: RootState): Witness[] => {
  const list = step3(WITNESSES_LIST_FIELD_NAME)(state);
  return Array.isArray(list) ? (list as Witness[]) : [];
};
export const attachmentsSelector = (state: RootState): unknown[] | undefined => {
  const files = step3(ATTACHMENTS_FIELD_NAME)(state);
  return Array.isArray(files) ? files : undefined;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The incident's day at the hour and minute typed, on the organisation's clock, as UTC text: 14:30
 * is sent as 14:30:00.000 there, whatever the device's zone and the seconds of the moment it was
 * typed. Null while either is empty.
 */
export function dateAndTimeOfIncidentSelector(state: RootState): string | null {
  const date = step2(DATE_OF_INCIDENT_FIELD_NAME)(state);
  const time = step2(TIME_OF_INCIDENT_FIELD_NAME)(state);
  if (!filled(date) || !filled(time)) return null;
  return instantOnWallClock(date as string | Date, time as string | Date, currentOrgTimeZoneSelector(state))?.toISOString() ?? null;
}

/** The affected person's keys of the body, by the type's code. */
export function getAffectedPersonSelector(state: RootState): Record<string, unknown> {
  const type = affectedPersonTypeValueSelector(state);
  if (type === AFFECTED_PERSON_TYPE_EMPLOYEE) return { affected_person_type: type, member_id: step1(EMPLOYEE_FIELD_NAME)(state) };
  if (type === AFFECTED_PERSON_TYPE_THIRD_PARTY) {
    return {
      affected_person_type: type,
      name: step1(PERSON_NAME_FIELD_NAME)(state),
      date_of_birth: step1(PERSON_DATE_OF_BIRTH_FIELD_NAME)(state),
      phone_number: step1(PERSON_PHONE_NUMBER_FIELD_NAME)(state),
      position: step1(PERSON_POSITION_FIELD_NAME)(state),
      worker_address: step1(PERSON_ADDRESS_FIELD_NAME)(state),
      manager: step1(PERSON_MANAGER_FIELD_NAME)(state),
    };
  }
  return { affected_person_type: type };
}

/** The report as the server takes it, in its key order; a hidden state and an unanswered treatment are left out. */
export function getBodySelector(state: RootState): Record<string, unknown> {
  const hasTreatment = step3(HAS_TREATMENT_FIELD_NAME)(state);
  return {
    incident_type: step2(INCIDENT_TYPE_FIELD_NAME)(state),
    date_and_time: dateAndTimeOfIncidentSelector(state),
    incident_address: step2(INCIDENT_ADDRESS_FIELD_NAME)(state),
    ...(hideStateSelector(state) ? {} : { state: step2(STATE_FIELD_NAME)(state) }),
    location: step2(LOCATION_FIELD_NAME)(state),
    description: step2(DESCRIPTION_FIELD_NAME)(state),
    injured_body_parts: step2(INJURED_BODY_PARTS_FIELD_NAME)(state),
    injury_description: step2(INJURY_DESCRIPTION_FIELD_NAME)(state),
    has_treatment: hasTreatment,
    ...(hasTreatment === true
      ? { treatment_location: step3(TREATMENT_LOCATION_FIELD_NAME)(state), treatment_provider: step3(TREATMENT_PROVIDED_FIELD_NAME)(state) }
      : {}),
    witnesses: witnessesListSelector(state).map((witness) => ({ name: witness.name, contact_details: witness.contactDetails })),
    ...getAffectedPersonSelector(state),
  };
}
