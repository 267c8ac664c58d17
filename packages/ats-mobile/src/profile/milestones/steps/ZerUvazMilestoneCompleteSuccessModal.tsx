/*
 * Congratulates the candidate after a milestone is marked done and offers the profile preview or
 * the way back. It only watches the mark's record and never sends the mark; visibility is worked
 * out on each render from that record and two remembered ones.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Modal } from 'react-native';

import { useMarkMilestoneCompleted } from '../milestoneRequests';
import { useBackToMilestones } from './useBackToMilestones';

/** Opens when the mark changes to completed after mount; a mark already completed at mount opens nothing. */
export function ZerUvazMilestoneCompleteSuccessModal({ onPreviewProfile }: { onPreviewProfile: () => void }) {
  const backToMilestones = useBackToMilestones();
  const [, record] = useMarkMilestoneCompleted();
  const [atMount] = useState(record);
  const [hiddenAt, setHiddenAt] = useState<typeof record | null>(null);
  // Records are compared by identity. With A at mount, a completed B opens the modal, hiding
  // stores B and closes it, and a later completed C opens it again.
  const visible = record !== atMount && record !== hiddenAt && record._state === 'completed';
  const hide = () => setHiddenAt(record);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={hide}>
      <Box testID="milestone-complete" flex={1} alignItems="center" justifyContent="center" padding="large" gap="medium" backgroundColor="defaultGlobalSurface">
        <Icon icon="check" size="large" intent="success" />
        <Typography variant="title" accessibilityRole="header" align="center">
          Milestone complete!
        </Typography>
        <Typography variant="body" align="center">
          Your profile is looking great. Do you want to preview how you currently appear to hiring managers?
        </Typography>
        <Button
          text="Preview profile"
          onPress={() => {
            // Hidden first, because a visible full-screen Modal would cover the preview.
            hide();
            onPreviewProfile();
          }}
        />
        <Button text="Back to milestones" variant="text" onPress={backToMilestones} />
      </Box>
    </Modal>
  );
}
