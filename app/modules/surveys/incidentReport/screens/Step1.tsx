/*
 * Asks who was affected, in a form kept in the store, and leads on to step 2. Step1Wrapper works
 * out the first values from the signed-in member, Step1 binds them to the form, and
 * AffectedPersonForm shows either the staff picker or the third party's fields, depending on the
 * type the form holds. Continue passes no answers along: they stay in the store under step 1's
 * key. Staff are loaded page by page as the list is scrolled or searched.
 */
import { Box, KeyboardAvoidingViewContainer, Typography } from '@orvane/nimbo-design';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormDatePickerInput, FormSelectInput, FormTextInput } from '@app/components/formInputs';
import { usePagedOptions } from '@app/components/formInputs/usePagedOptions';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREATE_INCIDENT, STEP2_SCREEN } from '@app/navigation/routes/routeNames';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { requiredRule } from './requiredRule';
import {
  AFFECTED_PERSON_TYPE_EMPLOYEE,
  AFFECTED_PERSON_TYPE_FIELD_NAME,
  EMPLOYEE_FIELD_NAME,
  PERSON_ADDRESS_FIELD_NAME,
  PERSON_DATE_OF_BIRTH_FIELD_NAME,
  PERSON_MANAGER_FIELD_NAME,
  PERSON_NAME_FIELD_NAME,
  PERSON_PHONE_NUMBER_FIELD_NAME,
  PERSON_POSITION_FIELD_NAME,
  REDUX_FORM_KEY_STEP_1,
  VODU_LOCATION_AU,
} from '../incidentConstants';
import {
  getAffectedPersonTypeLabels,
  getCurrentMemberSelector,
  isAffectedPersonTypeEmployeeSelector,
  isAffectedPersonTypeThirdPartySelector,
  isEnableContinueButtonSelector,
  memberIdSelector,
} from '../state/incidentSelectors';
import { generateStaffsEndpointSelector, optionsTransformer, type StaffOption, type StaffRecord, tranformToGroupedOptions } from '../state/incidentStaff';
import { ContinueButton } from './ContinueButton';
import { IncidentStepIndicator } from './IncidentStepIndicator';

const STAFF_PER_PAGE = 20;
const STAFF_SEARCH_DEBOUNCE_MS = 500;
/**
 * Makes the key text, so a numeric 53001 and the string '53001' count as the same option.
 */
const optionKey = (option: StaffOption) => String(option.value);
/**
 * Built once outside the component, so that each render passes the same function.
 */
const keepAll = optionsTransformer(undefined);

/** The affected employee, picked from the organisation's staff, searched by name. */
export function EmployeeList() {
  const organisationId = useSelector(currentOrgIDSelector);
  // The search text lives here because it drives the paged request; the select reports it through
  // onQueryChange.
  const [query, setQuery] = useState('');
  // The store itself is taken, not a selected value, so the state is read when a request is built
  // and its changes do not render this list.
  const store = useStore<RootState>();
  // The organisation and the search text are both part of the key, so pages fetched for one
  // organisation or one search are not shown for another.
  const keyOf = useCallback((text: string) => ['incidentReport/staffs', organisationId, text], [organisationId]);
  const requestOf = useCallback(
    (pageIndex: number, text: string) => ({
      method: 'GET' as const,
      url: generateStaffsEndpointSelector({ params: { pageIndex, itemPerPage: STAFF_PER_PAGE, query: text } })(store.getState()),
    }),
    [store],
  );
  // Typing is held back for 500 ms before it counts as a search, and nothing is requested until
  // there is an organisation id. Scrolling to the end of the list calls loadMore for the next
  // page.
  const { options, loading, loadMore } = usePagedOptions<StaffRecord, StaffOption>({
    apiClientType: ApiClientType.QN,
    keyOf,
    requestOf,
    transform: keepAll,
    keyOfOption: optionKey,
    query,
    debounceMs: STAFF_SEARCH_DEBOUNCE_MS,
    enabled: Boolean(organisationId),
  });
  // Grouping works on all the options loaded so far, so it runs again when a page arrives but not
  // on unrelated renders.
  const sections = useMemo(() => tranformToGroupedOptions(options), [options]);
  return (
    <StoreField
      name={EMPLOYEE_FIELD_NAME}
      component={FormSelectInput}
      inputProps={{ label: t('incident.step1.employee'), options: sections, onEndReached: loadMore, loading, testID: 'employeeSelectField' }}
      extraProps={{ queryable: true, onQueryChange: setQuery }}
    />
  );
}

/** The third party's details: a name, then what else is known. */
export function ThirdParty() {
  // The name is the only field with a rule here. Its asterisk is typed into the label by hand, so
  // the two have to be changed together.
  return (
    <>
      <StoreField name={PERSON_NAME_FIELD_NAME} component={FormTextInput} validate={requiredRule} inputProps={{ label: `${t('incident.step1.new_name')} *`, testID: 'personNameTextField' }} />
      <StoreField
        name={PERSON_DATE_OF_BIRTH_FIELD_NAME}
        component={FormDatePickerInput}
        inputProps={{ label: t('incident.step1.date_of_birth'), confirmLabel: t('common.button.confirm'), displayFormat: 'DD MMM YYYY', testID: 'datePickerField' }}
      />
      <StoreField name={PERSON_PHONE_NUMBER_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step1.contact_number'), keyboardType: 'phone-pad', testID: 'personPhoneNumberTextField' }} />
      <StoreField name={PERSON_POSITION_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step1.position'), testID: 'personPositionTextField' }} />
      <StoreField name={PERSON_ADDRESS_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step1.address'), testID: 'personAddressTextField' }} />
      <StoreField name={PERSON_MANAGER_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step1.manager_or_supervisor'), testID: 'personManagerTextField' }} />
    </>
  );
}

/**
 * The type in the form decides which section is mounted; with neither code chosen, only the type
 * field shows. Changing the type through the store, as a reset does, therefore swaps the fields
 * without any further call.
 */
export function AffectedPersonForm() {
  const isEmployee = useSelector(isAffectedPersonTypeEmployeeSelector);
  const isThirdParty = useSelector(isAffectedPersonTypeThirdPartySelector);
  // Built once per mount. The labels are for reading only; the values behind them are the codes
  // that the two selectors above test.
  const options = useMemo(() => getAffectedPersonTypeLabels(), []);
  return (
    <KeyboardAvoidingViewContainer viewStyle={{ flex: 1 }}>
      <ScrollView testID="affectedPersonTypeScrollView" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Box gap="xsmall">
          <Typography variant="body" style={{ fontWeight: '600' }}>
            {t('incident.step1.section')}
          </Typography>
          <Typography variant="caption" style={{ fontWeight: '300' }}>
            {t('incident.steps.first')}
          </Typography>
        </Box>
        <StoreField
          name={AFFECTED_PERSON_TYPE_FIELD_NAME}
          component={FormSelectInput}
          inputProps={{ label: t('incident.step1.who_did_this_occur_to'), options, testID: 'affectedPersonTypeTextField' }}
        />
        {isEmployee ? <EmployeeList /> : null}
        {isThirdParty ? <ThirdParty /> : null}
      </ScrollView>
    </KeyboardAvoidingViewContainer>
  );
}

/** Step 1 on its form; Continue opens the report's own screens on step 2. */
export function Step1({ initialValues }: { initialValues?: Record<string, unknown> }) {
  const dispatch = useAppDispatch();
  // Submitting does nothing because Continue navigates by itself; the form keeps the values and
  // applies the field rules.
  const form = useStoreForm({ form: REDUX_FORM_KEY_STEP_1, initialValues, onSubmit: () => undefined });
  // Read from the store, so the button follows each change to the form. A third party without a
  // name keeps it disabled; 'Jamie Visitor' enables it.
  const enabled = useSelector(isEnableContinueButtonSelector.step1);
  // The report's screens are on the root navigator, outside the tab that shows this step. The
  // nested screen name is what ReportIncident reads to choose its first screen.
  const next = () => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_INCIDENT, { screen: STEP2_SCREEN }));
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="safeIncidentStepOne">
        <IncidentStepIndicator step={1} />
        <AffectedPersonForm />
        <ContinueButton text={t('common.button.continue')} disabled={!enabled} onPress={next} testID="incidentStep1Continue" />
      </Box>
    </StoreForm>
  );
}

/** Step 1 as the report tab shows it: about the signed-in member to begin with. */
export function Step1Wrapper({ testID }: { testID?: string }) {
  // Both values come from the store; the id selected on its own is preferred below, and the
  // member's own id stands in for it.
  const member = useSelector(getCurrentMemberSelector);
  const memberId = useSelector(memberIdSelector);
  // Only null or undefined makes memberId give way to member.id; an empty string would be kept.
  // The dependencies are the single fields, so a new member object with the same id and location
  // leaves the values untouched. These are also the values that a reset of step 1 returns to, for
  // example internal_employee with member 53001.
  const initialValues = useMemo(
    () => ({ [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_EMPLOYEE, [EMPLOYEE_FIELD_NAME]: memberId ?? member.id, [VODU_LOCATION_AU]: member.voduLocationAU }),
    [memberId, member.id, member.voduLocationAU],
  );
  return (
    <Box flex={1} testID={testID}>
      <Step1 initialValues={initialValues} />
    </Box>
  );
}
