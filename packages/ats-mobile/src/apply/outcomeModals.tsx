/*
 * Shows how a submission ended as a full-screen modal, one for success and one for failure. The
 * flag and closer from useOutcomeVisible fit the modals' `visible` and `onClose`; closing only
 * remembers the record as seen and leaves the record itself alone. On failure the record also goes
 * through firstErrorMessage, which supplies the line under a fixed title.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Modal } from 'react-native';

import { ErrorScreen } from '../components/ErrorScreen';
import type { FetchState, FetchStage } from '../network/fetchRecord';

/** Opens when the watched state changes to `stage` after mount; a state finished at mount opens nothing. */
export function useOutcomeVisible(record: FetchState, stage: FetchStage) {
  const [atMount] = useState(record);
  const [closed, setClosed] = useState<FetchState | null>(null);
  // Records are compared by identity, so each new outcome has to arrive as a new object. Closing
  // stores the current record, which hides that outcome only: a later record at the same stage
  // opens the modal again.
  const visible = record !== atMount && record !== closed && record._state === stage;
  return [visible, () => setClosed(record)] as const;
}

/** The server's first message at `error`, then `errors`' first entry, then `message`; empty when none. */
export function firstErrorMessage(record: FetchState): string {
  // An Error instance counts as no server body, so its own message is not shown.
  const body = typeof record.error === 'object' && record.error !== null && !(record.error instanceof Error) ? (record.error as Record<string, unknown>) : {};
  const errors = Array.isArray(body.errors) ? (body.errors as unknown[]) : [];
  const first = errors[0];
  // The order sets the priority, and values that are empty or not strings are passed over: {
  // errors: [{ message: 'Expired' }], message: 'Bad request' } gives 'Expired'.
  const candidates = [body.error, first, typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : undefined, body.message];
  const found = candidates.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
}

export const SUBMISSION_FAILED = 'Submission is failed.\nPlease try again';

export function SuccessModal({
  visible,
  description,
  actions,
  onClose,
}: {
  visible: boolean;
  description: string;
  /**
   * `text` is also the React key, so the actions of one modal need different texts.
   */
  actions: { text: string; onPress: () => void }[];
  /** The system back; the first action when not given. */
  onClose?: () => void;
}) {
  // With neither `onClose` nor an action, the system back does nothing.
  const close = onClose ?? actions[0]?.onPress ?? (() => undefined);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <Box testID="submission-success" flex={1} alignItems="center" justifyContent="center" padding="large" gap="medium" backgroundColor="defaultGlobalSurface">
        <Icon icon="check" size="large" intent="success" />
        <Typography variant="title" accessibilityRole="header" align="center">
          Success!
        </Typography>
        <Typography variant="body" align="center">
          {description}
        </Typography>
        {actions.map((action) => (
          <Button key={action.text} text={action.text} onPress={action.onPress} />
        ))}
      </Box>
    </Modal>
  );
}

export function SubmissionErrorModal({
  visible,
  record,
  onClose,
  testID = 'submission-error',
}: {
  visible: boolean;
  record: FetchState;
  onClose: () => void;
  testID?: string;
}) {
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <Box testID={testID} flex={1} backgroundColor="defaultGlobalSurface">
        <ErrorScreen title={SUBMISSION_FAILED} subtitle={firstErrorMessage(record)} onCtaPress={onClose} />
      </Box>
    </Modal>
  );
}
