/*
 * Puts the quick application form on the tab with a success and an error modal, linked through the
 * shared record of useQuickApplyJob. A success also refreshes the job, so its data shows the new
 * application while the modal is open.
 */
import { useRoute } from '@react-navigation/native';
import { useEffectOnChange } from '@orvane/platform';

import { useGetJobById } from '../jobs/jobRequests';
import { isCompleted } from '../network/fetchRecord';
import { ApplicationQuickSubmitForm } from './ApplicationQuickSubmitForm';
import { SubmissionErrorModal, SuccessModal, useOutcomeVisible } from './outcomeModals';
import { useQuickApplyJob } from './useQuickApplyJob';

function ApplicationQuickSubmitSuccessModal() {
  const jobId = String((useRoute().params as { id?: string } | undefined)?.id ?? '');
  const { refresh } = useGetJobById(jobId, { forceRefresh: false });
  const [, record] = useQuickApplyJob();
  const [visible, close] = useOutcomeVisible(record, 'completed');
  // Runs when visible flips, not on each record change. Opening the modal refreshes once; closing
  // it runs the effect again, but visible is then false and nothing is fetched.
  useEffectOnChange(() => {
    // The job now reads as applied.
    if (visible && isCompleted(record)) void refresh();
  }, [visible]);
  return <SuccessModal visible={visible} description="Your application has been submitted successfully. Good luck!" actions={[{ text: 'Got it', onPress: close }]} />;
}

function ApplicationQuickSubmitErrorModal() {
  const [, record] = useQuickApplyJob();
  // A failure opens this modal without refreshing the job.
  const [visible, close] = useOutcomeVisible(record, 'failed');
  return <SubmissionErrorModal visible={visible} record={record} onClose={close} />;
}

/** The quick-apply tab of a job's detail. */
export function JobQuickApplicationTab() {
  return (
    <>
      <ApplicationQuickSubmitForm />
      <ApplicationQuickSubmitSuccessModal />
      <ApplicationQuickSubmitErrorModal />
    </>
  );
}
