/*
 * Draws the editable record and drives its save. Form seeds a store-backed form from the initial
 * values, FormBody picks the rows to show from store selectors, and the footer offers Save, Edit
 * or a spinner. A submit passes from the form to the update request, whose outcome comes back as
 * toasts and, on success, as a call to the parent to read the record again. One editable flag,
 * held in Form and handed down, decides whether the fields accept input.
 */
import { Box, Button, Spinner, Typography, useTheme, useToast } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';

import { failureMessages } from '../../shared/memberEndpoint';
import { useTaxDeclarationTracking } from '../../shared/statutoryTracking';
import { MY_STATUTORY_DETAILS_FORM } from '../myStatutoryConstants';
import { useUpdateMYStatutoryDetails } from '../myStatutoryRequests';
import { ebfNumberSelector, isNonMalaysianSelector, isResidentOrMalaysianSelector } from '../myStatutoryRules';
import * as Fields from './myStatutoryFields';

const SUCCESS_TOAST_MS = 2000;
const ERROR_TOAST_MS = 3000;

function Section({ titleId }: { titleId: string }) {
  return (
    <Typography variant="subtitle" accessibilityRole="header" style={styles.section}>
      {t(titleId)}
    </Typography>
  );
}

/**
 * The personal statutory facts, then the contribution settings. The identity card is asked of
 * Malaysians and permanent residents, the work pass and passport of non-Malaysians; the EPF
 * contribution type once there is an EPF number.
 */
function FormBody({ editable, isAdmin }: { editable: boolean; isAdmin: boolean }) {
  // These answers come from the store and not from the initial values, so the conditional rows
  // follow the selectors while the form is open, without waiting for a save.
  const residentOrMalaysian = useSelector(isResidentOrMalaysianSelector);
  const nonMalaysian = useSelector(isNonMalaysianSelector);
  const epfNumber = useSelector(ebfNumberSelector);
  // Spread into the employer-managed fields, which need both flags: editing alone does not unlock
  // them for a member who is no administrator.
  const managed = { editable, isAdmin };
  return (
    <>
      <Section titleId="kivo_profile.my_statutory_details.statutory_details.title" />
      <Fields.ResidenceTypeField {...managed} />
      {residentOrMalaysian ? <Fields.IdentityCardNumberField editable={editable} /> : null}
      {nonMalaysian ? (
        <>
          <Fields.VoduPassTypeField editable={editable} />
          <Fields.PassportNumberField editable={editable} />
          <Fields.PassportIssuingCountryField editable={editable} />
          <Fields.PassportExpiryDateField editable={editable} />
        </>
      ) : null}
      <Fields.ResidenceStatusField editable={editable} />
      <Fields.WorkerStatusField {...managed} />
      <Fields.IncomeTaxNumberField editable={editable} />
      <Fields.ReligionField editable={editable} />
      <Fields.EthnicityField editable={editable} />
      <Fields.DependentChildrenField editable={editable} />
      <Section titleId="kivo_profile.my_statutory_details.contribution_details.title" />
      <Fields.EmployeeEPFRateField {...managed} />
      <Fields.EPFNumberField editable={editable} />
      {epfNumber !== null ? <Fields.EPFContributionTypeField editable={editable} /> : null}
      <Fields.SOCSOTypeField {...managed} />
      <Fields.SSFWNumberField {...managed} />
      <Fields.EISExemptField {...managed} />
      <Fields.PCBTaxBorneField {...managed} />
    </>
  );
}

type FormProps = { initialValues: FormValues; isAdmin: boolean; onSaved: (record: unknown) => void };

/**
 * The record's form. A stored record opens read-only behind Edit; a save turns it read-only at
 * once and shows Edit again when the request ends, whatever the outcome. A new record stays
 * open until it is saved.
 */
export function Form({ initialValues, isAdmin, onSaved }: FormProps) {
  const theme = useTheme();
  const toast = useToast();
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  const { trackClickTaxDeclarationSave } = useTaxDeclarationTracking('MY');
  // Only undefined and null count as new. An empty record therefore opens for editing, while one
  // with member_id 53005 opens read-only.
  const isNew = initialValues.member_id === undefined || initialValues.member_id === null;
  // The initial state is read on the first render only. A new record that gains its id after a
  // save is opened read-only by the parent, which mounts Form again under another key.
  const [editable, setEditable] = useState(isNew);

  // Both outcomes are handled here, while onSubmit only starts the request. On success editable
  // stays false, so Edit appears once loading ends.
  const save = useUpdateMYStatutoryDetails({
    // The parent gets the answer before the feedback prompt is asked for, so the refresh of the
    // record does not wait on the prompt.
    onComplete: (answer) => {
      toast.show({ content: t('kivo_profile.my_statutory_details.update_success_message'), intent: 'success', variant: 'round', duration: SUCCESS_TOAST_MS });
      onSaved(answer);
      handleFeedbackPrompt(FEEDBACK_TRIGGER.SAVE_TAX_DECLARATION);
    },
    onFailed: ({ error }) => {
      // Each message gets its own toast, so two messages give two toasts. An empty list falls back
      // to the one general text, so that a failure is never silent.
      const messages = failureMessages(error);
      for (const content of messages.length > 0 ? messages : [t('kivo_profile.my_statutory_details.update_failed_message')]) {
        toast.show({ content, intent: 'error', variant: 'round', duration: ERROR_TOAST_MS });
      }
      // Nothing typed is lost: a new record stays open to try again.
      if (isNew) setEditable(true);
    },
  });

  // Reached only with values that passed the field validators; a refused form stays open with Save
  // still showing.
  const onSubmit = useCallback(
    (values: FormValues) => {
      trackClickTaxDeclarationSave();
      // Locks the fields before the request starts, so nothing can be typed that the request would
      // not carry.
      setEditable(false);
      save.fetchData(values);
    },
    [save, trackClickTaxDeclarationSave],
  );
  // With enableReinitialize the form takes over new initial values, which is how a record read
  // again after a save replaces what was typed.
  const form = useStoreForm({ form: MY_STATUTORY_DETAILS_FORM, initialValues, enableReinitialize: true, onSubmit });

  // The footer sits outside the scroll view, so its button stays in reach however long the form
  // is. Loading is tested first: while a save runs neither Save nor Edit can be pressed, which
  // rules out a second submit.
  return (
    <StoreForm form={form}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="my-statutory-details-form">
        <FormBody editable={editable} isAdmin={isAdmin} />
      </ScrollView>
      <View style={{ borderTopWidth: theme.borderWidths.thin, borderTopColor: theme.colors.outlined }}>
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" padding="small">
          {save.loading ? (
            <Spinner size="small" testID="my-statutory-details-saving" accessibilityLabel={t('common.button.save')} />
          ) : editable ? (
            <Button variant="text" text={t('common.button.save')} onPress={() => void form.handleSubmit()} testID="my-statutory-details-save" />
          ) : (
            <Button variant="text" text={t('common.button.edit')} onPress={() => setEditable(true)} testID="my-statutory-details-edit" />
          )}
        </Box>
      </View>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 }, section: { marginTop: 16 } });
