/*
 * Shows a floating button for an outstanding, unarchived policy and sends the acknowledgement only
 * after the member accepts a disclaimer in a bottom sheet. Pressing the button just opens the
 * sheet; accepting closes it and starts the call, whose progress comes back through the store and
 * disables the button. When the call completes, the policy's details are fetched again, so the
 * group and archived values that decide whether the button shows are read afresh.
 */
import { BottomSheet, Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { OUTSTANDING_STATUS } from '../policyConstants';
import { fetchPolicyDetailsAC, isSubmittingSelector, useAcknowledgePolicy } from '../state/policyRequests';

export type AcknowledgeButtonProps = { group?: string | null; archived?: boolean | null };

/** The acknowledge control of an outstanding policy: a disclaimer to accept before anything is sent. */
export function AcknowledgeButton({ group, archived }: AcknowledgeButtonProps) {
  // The group has to match exactly: 'outstanding' with archived null or false gives the button,
  // while a null group or archived true gives nothing.
  if (group !== OUTSTANDING_STATUS || archived) return null;
  return <OutstandingAcknowledgeButton />;
}

/**
 * Kept apart from AcknowledgeButton because its hooks may not follow a conditional return; they
 * run only while the policy qualifies.
 */
function OutstandingAcknowledgeButton() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [sheetOpen, setSheetOpen] = useState(false);
  const submitting = useSelector(isSubmittingSelector);
  const { fetchData, resetData } = useAcknowledgePolicy({ onComplete: () => dispatch(fetchPolicyDetailsAC()) });
  // The call's state goes with the button.
  useEffect(() => () => resetData(), [resetData]);

  const close = () => setSheetOpen(false);
  // The sheet closes first, which uncovers the button, so its loading state is what the member
  // sees while the call runs.
  const accept = () => {
    setSheetOpen(false);
    fetchData();
  };

  return (
    <>
      <Box style={[styles.floating, { padding: theme.space.large }]} pointerEvents="box-none">
        <Button
          testID="acknowledgeButton"
          text={t('policy_acknowledgement.acknowledge_button_text')}
          onPress={() => setSheetOpen(true)}
          loading={submitting}
          disabled={submitting}
        />
      </Box>
      <BottomSheet open={sheetOpen} onRequestClose={close} header={t('policy_acknowledgement.acknowledgement_label')} testID="acknowledgeSheet" closeLabel={t('policy_acknowledgement.close_sheet')}>
        <ScrollView style={styles.body} contentContainerStyle={{ gap: theme.space.small, paddingBottom: theme.space.medium }}>
          <Typography variant="subtitle">{t('policy_acknowledgement.disclaimer_heading')}</Typography>
          <Typography variant="body">{t('policy_acknowledgement.disclaimer_content')}</Typography>
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button testID="cancelButton" variant="text" intent="info" text={t('policy_acknowledgement.cancel_button_text')} onPress={close} />
          <Button testID="acceptButton" variant="text" text={t('policy_acknowledgement.accept_button_text')} onPress={accept} />
        </Box>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { maxHeight: 320 },
});
