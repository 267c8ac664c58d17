/*
 * Draws the second step of the incident report: a scrolling form of incident details above a bar
 * with Back and Continue. The field values live in the store under the step 2 form key, so the
 * fields and the buttons meet there instead of passing values to one another. Whether the user is
 * being asked about leaving is a flag in that same form: both back buttons set it, and ButtonGroup
 * then swaps the bar for a sheet. Discarding clears the flag, resets the report and goes back, in
 * that order. Continue navigates to step 3 without submitting the form.
 */
import { BottomSheet, Box, Button, KeyboardAvoidingViewContainer, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { changeFieldAC, resetFormAC } from '@app/components/form/formActions';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormDatePickerInput, FormSelectInput, FormTextInput, FormTimePickerInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { STEP3_SCREEN } from '@app/navigation/routes/routeNames';

import {
  DATE_OF_INCIDENT_FIELD_NAME,
  DESCRIPTION_FIELD_NAME,
  HAS_SHOW_BACK_MODAL,
  INCIDENT_ADDRESS_FIELD_NAME,
  INCIDENT_TYPE_FIELD_NAME,
  INJURED_BODY_PARTS_FIELD_NAME,
  INJURY_DESCRIPTION_FIELD_NAME,
  LOCATION_FIELD_NAME,
  REDUX_FORM_KEY_STEP_1,
  REDUX_FORM_KEY_STEP_2,
  STATE_FIELD_NAME,
  TIME_OF_INCIDENT_FIELD_NAME,
} from '../incidentConstants';
import { resetIncidentForm } from '../state/incidentReportState';
import {
  hasShowBackModalSelector,
  hideStateSelector,
  incidentTypeOptions,
  isEnableContinueButtonSelector,
  isInternationalOrgSelector,
  stateListSelector,
} from '../state/incidentSelectors';
import { Toolbar } from './ContinueButton';
import { IncidentStepIndicator } from './IncidentStepIndicator';
import { requiredRule } from './requiredRule';

/**
 * Marks a field as required in its label only; the check itself is the requiredRule given to the
 * same field, so the two must be added or dropped together. A label translated as "Description" is
 * shown as "Description *".
 */
const requiredLabel = (id: string) => `${t(id)} *`;

/** Opens the discard sheet: leaving step 2 asks first, from its button, its header and the back key. */
function useAskToDiscard() {
  const dispatch = useAppDispatch();
  // The flag is written into the step 2 form itself, so a caller needs no link to ButtonGroup,
  // which reads it from the store. Pressing back twice just writes true again.
  return () => dispatch(changeFieldAC(REDUX_FORM_KEY_STEP_2, HAS_SHOW_BACK_MODAL, true));
}

/** Step 2's header back button. */
export function BackButton() {
  // The handler only raises the flag; the navigation back is dispatched by discard in ButtonGroup,
  // once the user confirms.
  const ask = useAskToDiscard();
  return <BackButtonNativeStack onPressGoBack={ask} testID="incidentStep2HeaderBack" />;
}

/**
 * Writes to the same field name as AustraliaOrgState, so State mounts one or the other and the
 * value lands in the same place either way. The text is only required here, not matched against
 * the list of states.
 */
export function InternationalOrgState() {
  return (
    <StoreField
      name={STATE_FIELD_NAME}
      component={FormTextInput}
      validate={requiredRule}
      inputProps={{ label: requiredLabel('incident.step2.new_state'), testID: 'internationalStateOfIncidentTextField' }}
    />
  );
}

export function AustraliaOrgState() {
  // Each list entry is both the caption and the stored value, so "Victoria" becomes { text:
  // 'Victoria', value: 'Victoria' }. The empty dependency list builds the options once per mount,
  // which hands the select the same array on later renders.
  const options = useMemo(() => stateListSelector().map((state) => ({ text: state, value: state })), []);
  return (
    <StoreField
      name={STATE_FIELD_NAME}
      component={FormSelectInput}
      validate={requiredRule}
      inputProps={{ label: requiredLabel('incident.step2.new_state'), options, testID: 'stateOfIncidentTextField' }}
    />
  );
}

/** Where the incident happened, by state: none where the report needs none, free text abroad. */
export function State() {
  // Both selectors are read before the early return, because React needs the same hooks in the
  // same order on each render.
  const hidden = useSelector(hideStateSelector);
  const international = useSelector(isInternationalOrgSelector);
  // Hidden is tested first and so wins even for an international organisation. The field is then
  // left out together with its required rule.
  if (hidden) return null;
  return international ? <InternationalOrgState /> : <AustraliaOrgState />;
}

/** When, what and where, and the injury if there was one. */
export function IncidentDetails() {
  // Built once per mount, like the state options. Date, time, type, description and, when shown,
  // the state carry requiredRule; the address, the location and both injury fields carry no rule
  // and may stay blank. The date picker takes the moment of the render as its latest date.
  const types = useMemo(() => incidentTypeOptions(), []);
  return (
    <>
      <StoreField
        name={DATE_OF_INCIDENT_FIELD_NAME}
        component={FormDatePickerInput}
        validate={requiredRule}
        inputProps={{ label: requiredLabel('incident.step2.date_of_incident'), displayFormat: 'DD MMM YYYY', confirmLabel: t('common.button.confirm'), maximumDate: new Date(), testID: 'dateOfIncidentField' }}
      />
      <StoreField
        name={TIME_OF_INCIDENT_FIELD_NAME}
        component={FormTimePickerInput}
        validate={requiredRule}
        inputProps={{ label: requiredLabel('incident.step2.time_of_incident'), confirmLabel: t('common.button.confirm'), testID: 'timeOfIncidentField' }}
      />
      <StoreField
        name={INCIDENT_TYPE_FIELD_NAME}
        component={FormSelectInput}
        validate={requiredRule}
        inputProps={{ label: requiredLabel('incident.step2.incident_type'), options: types, testID: 'incidentTypeField' }}
      />
      <StoreField name={INCIDENT_ADDRESS_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step2.incident_address'), testID: 'incidentAddressTextField' }} />
      <State />
      <StoreField name={LOCATION_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step2.location'), testID: 'incidentLocationTextField' }} />
      <StoreField
        name={DESCRIPTION_FIELD_NAME}
        component={FormTextInput}
        validate={requiredRule}
        inputProps={{ label: requiredLabel('incident.step2.description'), multiline: true, testID: 'incidentDescriptionTextField' }}
      />
      <StoreField name={INJURED_BODY_PARTS_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step2.injured_body_parts'), testID: 'injuredBodyPartsTextField' }} />
      <StoreField
        name={INJURY_DESCRIPTION_FIELD_NAME}
        component={FormTextInput}
        inputProps={{ label: t('incident.step2.injury_description'), multiline: true, testID: 'injuryDescriptionTextField' }}
      />
    </>
  );
}

/** Back and Continue, or, while leaving is asked about, the discard sheet in their place. */
export function ButtonGroup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // This flag picks what is drawn, so a press on Back changes the store first and the sheet
  // follows from the next render.
  const asking = useSelector(hasShowBackModalSelector);
  // Keeps Continue disabled until the step 2 selector allows it; the button runs no check of its
  // own when pressed.
  const enabled = useSelector(isEnableContinueButtonSelector.step2);
  const ask = useAskToDiscard();
  // Also passed to the sheet as onRequestClose, so dismissing the sheet counts as Cancel and
  // leaves the entered values alone.
  const cancel = () => dispatch(changeFieldAC(REDUX_FORM_KEY_STEP_2, HAS_SHOW_BACK_MODAL, false));
  const discard = () => {
    // Comes before the reset because the flag lives in the step 2 form, which the reset destroys;
    // a later write would address a form that has already been removed.
    cancel();
    // Handled by resetReportIncidentEpic, which destroys the forms of steps 2 and 3 but not that
    // of step 1.
    dispatch(resetIncidentForm());
    // Step 1 needs its own action since the report reset passes it by. It is reset rather than
    // destroyed, so its form stays in place.
    dispatch(resetFormAC(REDUX_FORM_KEY_STEP_1));
    dispatch(backRouteAction(navigation));
  };
  // The sheet replaces the toolbar instead of covering it, so Back and Continue cannot be pressed
  // while the question is open.
  if (asking) {
    return (
      <BottomSheet open onRequestClose={cancel} accessibilityLabel={t('settings.confirmation')} testID="incidentDiscardSheet">
        <Box gap="small" padding="medium">
          <Typography variant="subtitle">{t('settings.confirmation')}</Typography>
          <Typography variant="body">{t('incident.discard_message')}</Typography>
        </Box>
        <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium">
          <Button variant="text" intent="primary" text={t('common.button.cancel')} onPress={cancel} testID="cancel-btn" />
          <Button variant="text" intent="danger" text={t('common.button.discard')} onPress={discard} testID="delete-btn" />
        </Box>
      </BottomSheet>
    );
  }
  // Back goes through the same question as the header button. Continue navigates with the screen's
  // own navigation object and sends no FINISH_STEP2, so navigationEpic plays no part in this move.
  return (
    <Toolbar>
      <Button variant="outlined" text={t('common.button.back')} onPress={ask} testID="incidentStep2Back" />
      <Button text={t('common.button.continue')} disabled={!enabled} onPress={() => dispatch(navigateRouteAction(navigation, STEP3_SCREEN))} testID="incidentStep2Continue" />
    </Toolbar>
  );
}

/** Step 2 on its form, which outlives the screen until the report is reset. */
export function Step2Wrapper() {
  // With destroyOnUnmount off, the values are still there when the user comes back from step 3.
  // The submit handler is empty because the buttons below dispatch the navigation themselves.
  const form = useStoreForm({ form: REDUX_FORM_KEY_STEP_2, destroyOnUnmount: false, onSubmit: () => undefined });
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="safeIncidentStepTwo">
        <IncidentStepIndicator step={2} />
        <KeyboardAvoidingViewContainer viewStyle={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }}>
            <IncidentDetails />
          </ScrollView>
        </KeyboardAvoidingViewContainer>
        <ButtonGroup />
      </Box>
    </StoreForm>
  );
}
