/*
 * Shows the SG statutory record as a form that switches between reading and editing. The outer
 * component derives add mode from the record and supplies the toast provider; the inner one owns
 * the `editable` flag, which both the fields and the footer follow. Submitting starts the save
 * mutation, whose callbacks show the result as toasts. In edit mode the form locks at once, so the
 * outcome arrives on a read-only form.
 */
import { Box, Icon, ToastProvider, Typography, useToast } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';

import { failureMessages } from '../../shared/memberEndpoint';
import { useTaxDeclarationTracking } from '../../shared/statutoryTracking';
import { SG_STATUTORY_DETAILS_FORM } from '../sgStatutoryConstants';
import { useUpdateSGStatutoryDetails } from '../sgStatutoryRequests';
import { FormFields } from './sgStatutoryFields';
import { SGStatutoryDetailsFormFooter } from './SGStatutoryDetailsFormFooter';

const SUCCESS_TOAST_MS = 2000;
const ERROR_TOAST_MS = 3000;

/** The failure body sits on the client's error as `response.data`. */
const failureBody = (error: unknown): unknown => (error as { response?: { data?: unknown } } | null)?.response?.data;

type FormProps = { initialValues: FormValues; isAddMode: boolean };

/**
 * Kept apart from `SGStatutoryDetailsForm` so that `useToast` runs beneath the `ToastProvider`
 * rendered there.
 */
function Form({ initialValues, isAddMode }: FormProps) {
  const toast = useToast();
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  const { trackClickTaxDeclarationSave } = useTaxDeclarationTracking('SG');
  // A record not yet saved opens ready for typing; a stored one opens read-only until Edit is
  // pressed. This is an initial value, so later changes of `isAddMode` do not move it.
  const [editable, setEditable] = useState(isAddMode);

  const save = useUpdateSGStatutoryDetails({
    onSuccess: () => {
      toast.show({ content: t('kivo_profile.sg_statutory_details.update_success_message'), intent: 'success', variant: 'round', duration: SUCCESS_TOAST_MS });
      handleFeedbackPrompt(FEEDBACK_TRIGGER.SAVE_TAX_DECLARATION);
    },
    onError: (error) => {
      // Every server message is shown, repeats included.
      const messages = failureMessages(failureBody(error));
      // Two server messages give two toasts. An empty list gives one toast with the general text,
      // so a failure is never silent.
      const texts = messages.length > 0 ? messages : [t('kivo_profile.sg_statutory_details.update_failed_message')];
      for (const content of texts) toast.show({ content, intent: 'error', variant: 'round', duration: ERROR_TOAST_MS });
    },
  });

  const onSubmit = useCallback(
    (values: FormValues) => {
      // `mutate` returns without waiting for the answer, so the lines below run while the request
      // is still pending and whatever its outcome.
      save.mutate(values);
      // Add mode stops here: the form stays editable, Save comes back after the spinner, and no
      // save click is tracked. In edit mode the footer ends on Edit even when the save fails.
      if (isAddMode) return;
      setEditable(false);
      trackClickTaxDeclarationSave();
    },
    [save, isAddMode, trackClickTaxDeclarationSave],
  );
  const form = useStoreForm({ form: SG_STATUTORY_DETAILS_FORM, initialValues, enableReinitialize: true, onSubmit });

  return (
    <StoreForm form={form}>
      <SafeAreaView edges={['bottom']} style={styles.fill} testID="sg-statutory-details-form">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Box flexDirection="row" gap="small" padding="medium" borderRadius="medium" borderWidth="thin" borderColor="warning" testID="sg-statutory-details-alert" accessibilityRole="alert">
            <Icon icon="warning" intent="warning" />
            <Box flex={1}>
              <Typography variant="body">{t('kivo_profile.sg_statutory_details.statutory_alert')}</Typography>
            </Box>
          </Box>
          <FormFields initialValues={initialValues} editable={editable} />
        </ScrollView>
        <SGStatutoryDetailsFormFooter
          isEditing={editable}
          isSaving={save.isPending}
          onEdit={() => setEditable(true)}
          handleSubmit={() => void form.handleSubmit()}
        />
      </SafeAreaView>
    </StoreForm>
  );
}

/** The record's form, with its own toasts at the top. */
export function SGStatutoryDetailsForm({ initialValues }: { initialValues: FormValues }) {
  // Add mode lasts while the screen shows the record it loaded: a save does not read it again.
  const isAddMode = initialValues.member_id === undefined || initialValues.member_id === null;
  return (
    <ToastProvider>
      <Form initialValues={initialValues} isAddMode={isAddMode} />
    </ToastProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
