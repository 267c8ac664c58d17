/*
 * Draws the last step of the incident report: witnesses, treatment, attachments and the Submit
 * button. All three sections read and write the step 3 form in the store, so a change made through
 * an action, such as removing a witness, reaches the screen through selectors. Witnesses are
 * entered on a separate screen and appended to this form by an epic. Submit only dispatches
 * finishStep3AC; the epics then choose between uploading files and posting at once. Until that
 * ends, the button bar shows a spinner in place of its buttons.
 */
import { Box, Button, Icon, KeyboardAvoidingViewContainer, Spinner, TextInput, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { AttachmentIcons } from '@app/components/attachments/AttachmentIcons';
import type { PickedFile } from '@app/components/attachments/pickedFile';
import { changeFieldAC } from '@app/components/form/formActions';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormRadioInput, FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { ADD_NEW_WITNESS_SCREEN } from '@app/navigation/routes/routeNames';

import {
  ATTACHMENTS_FIELD_NAME,
  HAS_TREATMENT_FIELD_NAME,
  REDUX_FORM_KEY_STEP_3,
  TREATMENT_LOCATION_FIELD_NAME,
  TREATMENT_PROVIDED_FIELD_NAME,
} from '../incidentConstants';
import { isPostingReportIncidentSelector, isUploadingIncidentFilesSelector } from '../state/incidentRequests';
import { finishStep3AC, isSubmittingReportIncidentSelector, removeAWitnessByIndexAC } from '../state/incidentReportState';
import { attachmentsSelector, hasTreatmentSelector, isEnableContinueButtonSelector, witnessesListSelector } from '../state/incidentSelectors';
import { Toolbar } from './ContinueButton';
import { IncidentStepIndicator } from './IncidentStepIndicator';

/**
 * The treatment question starts answered with No, which matches the false value in
 * TREATMENT_OPTIONS. Kept outside the component so that each render passes the same object to the
 * form.
 */
const STEP_3_INITIAL_VALUES = { [HAS_TREATMENT_FIELD_NAME]: false };
/**
 * Gives the disabled inputs a change handler that does nothing. Witnesses are read-only in this
 * list, so correcting one means deleting it and adding it again.
 */
const ignoreEdit = () => undefined;

/**
 * Shows the stored witnesses and deletes by position, not by name, so of two identical entries
 * only the pressed one goes. The index must therefore be the position in the full stored list:
 * sorting or filtering the rows before the map would make removeWitnessEpic drop the wrong one.
 * With A, B and C, deleting index 1 leaves A and C, and C is then drawn as index 1.
 */
export function WitnessesList() {
  const dispatch = useAppDispatch();
  const witnesses = useSelector(witnessesListSelector);
  // An empty list draws nothing, so the section shows just its title and the add button.
  if (witnesses.length === 0) return null;
  return (
    <Box gap="medium">
      {witnesses.map((witness, index) => (
        // Two witnesses may be the same person written twice: each keeps its place.
        <Box key={`${index}-${witness.name}`} gap="small" testID={`witness-${index}`}>
          <TextInput label={t('incident.step3.witnesses_list.name')} value={witness.name} onChangeText={ignoreEdit} disabled />
          <TextInput label={t('incident.step3.witnesses_list.contact_details')} value={witness.contactDetails} onChangeText={ignoreEdit} disabled />
          <Box flexDirection="row" justifyContent="flex-end">
            <Button variant="text" intent="danger" text={t('common.button.delete')} onPress={() => dispatch(removeAWitnessByIndexAC(index))} testID={`deleteWitness-${index}`} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Pairs the add button with the list, though the two share no props. The button opens the
 * add-witness screen, and the new entry comes back through the store, where WitnessesList picks it
 * up.
 */
export function Witness() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Box gap="small">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="subtitle">{t('incident.step3.witnesses_section')}</Typography>
        <Button
          variant="text"
          icon="plus"
          text={t('incident.step3.add_new_witness')}
          onPress={() => dispatch(navigateRouteAction(navigation, ADD_NEW_WITNESS_SCREEN))}
          testID="addNewWitness"
        />
      </Box>
      <WitnessesList />
    </Box>
  );
}

/**
 * Shows the two treatment fields only while the selector says there was treatment. Neither field
 * has a rule, so both may be left blank even after Yes.
 */
export function TreatmentForm() {
  const shown = useSelector(hasTreatmentSelector);
  if (!shown) return null;
  return (
    <>
      <StoreField name={TREATMENT_LOCATION_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step3.treatment_location'), testID: 'treatmentLocationTextField' }} />
      <StoreField name={TREATMENT_PROVIDED_FIELD_NAME} component={FormTextInput} inputProps={{ label: t('incident.step3.treatment_provided'), testID: 'treatmentProvidedTextField' }} />
    </>
  );
}

/**
 * A function rather than a constant, so the captions are translated when the section renders and
 * not when the module loads. The values are real booleans, like the initial false of the field.
 */
const TREATMENT_OPTIONS = () => [
  { text: t('incident.step3.treatment_options.yes'), value: true },
  { text: t('incident.step3.treatment_options.no'), value: false },
];

/**
 * The radio writes the answer to the form and TreatmentForm reads it back through its selector, so
 * the extra fields appear or vanish without any state held here.
 */
export function Treatment() {
  return (
    <Box gap="small">
      <Typography variant="subtitle">{t('incident.step3.treatment_section')}</Typography>
      <Typography variant="caption">{t('incident.step3.treatment_description')}</Typography>
      <StoreField
        name={HAS_TREATMENT_FIELD_NAME}
        component={FormRadioInput}
        inputProps={{ options: TREATMENT_OPTIONS(), testID: 'treatmentFieldNameOption', accessibilityLabel: t('incident.step3.treatment_section') }}
      />
      <TreatmentForm />
    </Box>
  );
}

/** The picked files, each with its remove button. */
export function FileList({ files, onRemove }: { files: readonly PickedFile[]; onRemove: (file: PickedFile) => void }) {
  // The key joins index and name because two picked files may have the same name. The remove
  // button hands back the file object itself, which the caller needs to tell such files apart.
  return (
    <Box gap="xsmall">
      {files.map((file, index) => (
        <Box key={`${index}-${file.fileName}`} flexDirection="row" alignItems="center" gap="small">
          <Typography variant="body" numberOfLines={1} style={{ flex: 1 }}>
            {file.fileName}
          </Typography>
          <Pressable
            onPress={() => onRemove(file)}
            accessibilityRole="button"
            accessibilityLabel={`${t('common.button.delete')} ${file.fileName}`}
            testID="delete-file"
            hitSlop={8}
          >
            <Icon icon="delete-outlined" size="small" intent="danger" />
          </Pressable>
        </Box>
      ))}
    </Box>
  );
}

/** Files for the report, 10 MB in all, with the list of those picked. */
export function Attachment() {
  const dispatch = useAppDispatch();
  // The field may have no value before anything is picked; the fallback lets the list and the
  // filter below work on an empty array.
  const files = (useSelector(attachmentsSelector) ?? []) as PickedFile[];
  // Writes a new array without the pressed file, compared by reference and not by name. With two
  // separate files both called photo.jpg, pressing delete on the second keeps the first. It must
  // be given an object taken from the current list: a copy would match nothing and leave the list
  // unchanged.
  const remove = (file: PickedFile) =>
    dispatch(
      changeFieldAC(
        REDUX_FORM_KEY_STEP_3,
        ATTACHMENTS_FIELD_NAME,
        files.filter((picked) => picked !== file),
      ),
    );
  return (
    <Box gap="small">
      <StoreField name={ATTACHMENTS_FIELD_NAME} component={AttachmentIcons} attachable isUploadMultiFile />
      <FileList files={files} onRemove={remove} />
    </Box>
  );
}

export function Step3ButtonGroup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const posting = useSelector(isPostingReportIncidentSelector);
  const uploading = useSelector(isUploadingIncidentFilesSelector);
  // Covers the stretches the two call flags miss, such as reading the picked files before the
  // upload starts, so the buttons do not come back in between.
  const submitting = useSelector(isSubmittingReportIncidentSelector);
  const enabled = useSelector(isEnableContinueButtonSelector.step3);
  // Any one of the three flags is enough to hide both buttons, which prevents a second Submit and
  // a step back during sending. After a failure the error action clears the submitting flag, and
  // the buttons return once neither call is running.
  if (posting || uploading || submitting) {
    return (
      <Toolbar>
        <Spinner testID="incidentSubmitting" accessibilityLabel={t('incident.submitting')} />
      </Toolbar>
    );
  }
  // Back leaves without a question, unlike in step 2, because the form survives the unmount and
  // nothing entered is lost. Submit dispatches one action that both the reducer and
  // finishStep3Epic answer.
  return (
    <Toolbar>
      <Button variant="outlined" text={t('common.button.back')} onPress={() => dispatch(backRouteAction(navigation))} testID="incidentStep3Back" />
      <Button text={t('common.button.submit')} disabled={!enabled} onPress={() => dispatch(finishStep3AC())} testID="incidentSubmit" />
    </Toolbar>
  );
}

/** Step 3 on its form, which outlives the screen until the report is reset. */
export function Step3Wrapper() {
  // The form must outlive the screen, since the witnesses and attachments are kept in it along
  // with the typed fields. Its own submit handler stays empty because sending starts from
  // finishStep3AC.
  const form = useStoreForm({ form: REDUX_FORM_KEY_STEP_3, initialValues: STEP_3_INITIAL_VALUES, destroyOnUnmount: false, onSubmit: () => undefined });
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="safeIncidentStepThree">
        <IncidentStepIndicator step={3} />
        <KeyboardAvoidingViewContainer viewStyle={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 24 }}>
            <Typography variant="body" style={{ fontWeight: '300' }}>
              {t('incident.steps.third')}
            </Typography>
            <Witness />
            <Treatment />
            <Attachment />
          </ScrollView>
        </KeyboardAvoidingViewContainer>
        <Step3ButtonGroup />
      </Box>
    </StoreForm>
  );
}
