/*
 * Shows the disclosure as one form that serves both viewing and editing, or a spinner while there
 * is no record to show. The loaded record supplies the form's initial values and the review badge,
 * while the statement list follows the live answer in the form's store state. Loading, saving and
 * the current mode belong to the parent, which is reached through the callbacks.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { FormRadioInput } from '@app/components/formInputs';
import { useStoreFieldArray } from '@app/components/form/useStoreFieldArray';
import { t } from '@app/core/localisation/t';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

import { MedicalDisclosureForm, type DisclosureMode } from '../components/MedicalDisclosureForm';
import { ReminderText } from '../components/ReminderText';
import { StatementListField } from '../components/StatementListField';
import { HAS_STATEMENTS, MEDICAL_DISCLOSURE_STATEMENTS, type MedicalDisclosureRecord, type MedicalStatement } from '../requests/medicalDisclosureRecord';
import { hasStatementsSelector, requiredNonNil } from '../state/medicalDisclosureForm';

export type MedicalDiscloseScreenProps = {
  /**
   * `MedicalDisclosure` also sets this while no record has arrived, not only during a fetch.
   */
  loading: boolean;
  data: MedicalDisclosureRecord | undefined;
  isSubmitting: boolean;
  /**
   * Receives the form's values as they stand; the parent turns them into the body to post with
   * `transformSubmitFormValues`.
   */
  onSubmit: (values: MedicalDisclosureRecord) => void;
  mode: DisclosureMode;
  onEdit?: () => void;
  onRefresh: () => void;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const REQUIRED_ANSWER = [requiredNonNil];
/**
 * A function, so the texts are looked up at render time and not when the module loads.
 */
const answers = () => [
  { text: t('kivo_profile.medical_disclosure.yes'), value: true },
  { text: t('kivo_profile.medical_disclosure.no'), value: false },
];

/**
 * A component of its own because a hook can't be called conditionally: the field array is hooked
 * up only while this is rendered, which is when the answer is yes.
 */
function Statements({ editable }: { editable: boolean }) {
  const { fields } = useStoreFieldArray<MedicalStatement>(MEDICAL_DISCLOSURE_STATEMENTS);
  return <StatementListField fields={fields} inputProps={{ editable }} />;
}

/**
 * The outer row keeps the badge as wide as its text; in a column it would stretch across the
 * screen.
 */
function InReviewBadge() {
  return (
    <Box flexDirection="row">
      <Box testID="in-review-badge" backgroundColor="warning" borderRadius="small" paddingHorizontal="small" paddingVertical="xsmall">
        <Typography variant="label" color="onWarning">
          {t('kivo_profile.medical_disclosure.in_review')}
        </Typography>
      </Box>
    </Box>
  );
}

/** The disclosure, read-only in the view mode and open to change in the edit mode. */
export function MedicalDiscloseScreen({ loading, data, isSubmitting, onSubmit, mode, onEdit, onRefresh }: MedicalDiscloseScreenProps) {
  // Both selectors must run before the early return below, since hooks have to be called in the
  // same order on each render.
  const country = useSelector(currentOrgCountrySelector);
  const hasStatements = useSelector(hasStatementsSelector);
  // The form isn't rendered during a load, so it mounts with the record already there. A refresh
  // also swaps the form for the spinner until the answer arrives.
  if (loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-indicator" accessibilityLabel={t('kivo_profile.medical_disclosure.loading')} />
      </Box>
    );
  }
  const editable = mode === 'edit';
  const label = t('kivo_profile.medical_disclosure.has_medical_disclosure');
  // The radio input gets no editable flag, so the surrounding View blocks touches in the view
  // mode. Changing the answer from yes to no hides the list at once, before any save, because
  // `hasStatements` comes from the form and not from `data`.
  return (
    <MedicalDisclosureForm mode={mode} isSubmitting={isSubmitting} onEdit={onEdit} onSubmit={onSubmit} onRefresh={onRefresh} initialValues={data}>
      {data?.permissions?.waiting_approval ? <InReviewBadge /> : null}
      <ReminderText country={country} />
      <Typography variant="label">{t('kivo_profile.medical_disclosure.medical_question')}</Typography>
      <View pointerEvents={editable ? 'auto' : 'none'} aria-disabled={!editable}>
        <StoreField
          name={HAS_STATEMENTS}
          component={FormRadioInput<boolean>}
          validate={REQUIRED_ANSWER}
          inputProps={{ options: answers(), testID: 'medical_disclosure-has-statements' }}
          extraProps={{ label: `${label} *` }}
        />
      </View>
      {hasStatements ? <Statements editable={editable} /> : null}
    </MedicalDisclosureForm>
  );
}
