import { useToast } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { isRecord } from '@app/core/json/isRecord';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';

import type { DisclosureMode } from '../components/MedicalDisclosureForm';
import { transformSubmitFormValues, type MedicalDisclosureRecord } from '../requests/medicalDisclosureRecord';
import { useGetMedicalDisclosure, useUpdateMedicalDisclosure } from '../requests/medicalDisclosureRequests';
import { useMedicalDisclosureTracking } from '../state/useMedicalDisclosureTracking';
import { MedicalDiscloseScreen } from './MedicalDiscloseScreen';

export const SAVED_MESSAGE = 'Medical disclosure submitted successfully';

/** The messages of a refused save: the text sent, or each `errors[].message`; nothing for other failures. */
export function saveFailureMessages(failure: { error: unknown }): string[] {
  const { error } = failure;
  if (typeof error === 'string') return error === '' ? [] : [error];
  if (isRecord(error) && Array.isArray(error.errors)) {
    return error.errors.map((entry) => (isRecord(entry) && typeof entry.message === 'string' ? entry.message : '')).filter(Boolean);
  }
  return [];
}

/**
 * Loads and saves the disclosure and holds the mode. A load that failed shows the error state:
 * the form would otherwise start empty, and a save from it would overwrite the saved statements.
 */
export function MedicalDisclosure() {
  const toast = useToast();
  const [mode, setMode] = useState<DisclosureMode>('view');
  const { trackClickEdit, trackClickSave } = useMedicalDisclosureTracking();
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  const { getMedicalDisclosure, loading, data, answered, error } = useGetMedicalDisclosure();
  const refresh = useCallback(() => getMedicalDisclosure(), [getMedicalDisclosure]);

  const onComplete = useCallback(() => {
    setMode('view');
    getMedicalDisclosure();
    toast.show({ content: SAVED_MESSAGE, intent: 'success' });
    handleFeedbackPrompt(FEEDBACK_TRIGGER.SAVE_MEDICAL_DISCLOSURE);
  }, [getMedicalDisclosure, handleFeedbackPrompt, toast]);
  const onFailed = useCallback(
    (failure: { error: unknown }) => {
      for (const content of saveFailureMessages(failure)) toast.show({ content, intent: 'error' });
    },
    [toast],
  );
  const { updateMedicalDisclosure, isSubmitting } = useUpdateMedicalDisclosure({ onComplete, onFailed });

  const onSubmit = (values: MedicalDisclosureRecord) => {
    const disclosure = transformSubmitFormValues(values, data);
    trackClickSave();
    updateMedicalDisclosure(disclosure);
  };
  const onEdit = () => {
    trackClickEdit();
    setMode('edit');
  };

  const failed = !loading && data === undefined && (error !== undefined || answered);
  if (failed) return <ErrorScreen onRetry={refresh} />;
  return (
    <MedicalDiscloseScreen
      data={data}
      // Until the first answer there is nothing to show but the spinner.
      loading={loading || data === undefined}
      isSubmitting={isSubmitting}
      mode={mode}
      onEdit={data === undefined ? undefined : onEdit}
      onSubmit={onSubmit}
      onRefresh={refresh}
    />
  );
}
