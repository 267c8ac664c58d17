import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffectOnChange } from '@orvane/platform';
import { Modal, ScrollView } from 'react-native';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { SubmissionErrorModal, useOutcomeVisible } from '../apply/outcomeModals';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { withSuspense } from '../components/withSuspense';
import { JobReferForm } from './JobReferForm';
import { useReferJob } from './referralRequests';
import { SuccessScreen } from './SuccessScreen';

/** Opens on a new completed referral; "Got it" closes it and leaves the form. */
export function JobReferSuccessModal() {
  const theme = useTheme();
  const navigation = useNavigation();
  const [, record] = useReferJob();
  const [visible, close] = useOutcomeVisible(record, 'completed');
  const done = () => {
    close();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <Box testID="referral-success" flex={1} style={{ backgroundColor: theme.colors.decorativePrimarySurface }}>
        <SuccessScreen
          title="Thanks for your referral"
          subtitle="We've sent an email to your friend inviting them to apply. Once they apply, the hiring manager will be notified you referred them. Good luck!"
          actions={
            <Box marginBottom="medium">
              <Button text="Got it" onPress={done} />
            </Box>
          }
        />
      </Box>
    </Modal>
  );
}

/** Opens on a new failed referral; "Go back" only closes it, so the form can send again. */
export function JobReferErrorModal() {
  const [, record] = useReferJob();
  const [visible, close] = useOutcomeVisible(record, 'failed');
  return <SubmissionErrorModal visible={visible} record={record} onClose={close} testID="referral-error" />;
}

function JobReferFormContent() {
  const { track } = useMixpanel();
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'JobReferForm' });
    // Once, when first shown.
  }, []);
  return (
    <ThemeSwitcher name="jobs">
      <ScrollView keyboardShouldPersistTaps="handled">
        <JobReferForm />
      </ScrollView>
      <JobReferSuccessModal />
      <JobReferErrorModal />
    </ThemeSwitcher>
  );
}

/** The screen of the route "JobReferForm" {id, title}: the refer form and its outcome pages. */
export const JobReferFormScreen = withSuspense(JobReferFormContent);
