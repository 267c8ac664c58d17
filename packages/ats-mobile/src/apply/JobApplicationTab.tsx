/*
 * Puts the application form on the tab together with a success and an error modal. The three share
 * no props: each calls useApplyJob, and the modals open when the record that the form's request
 * changes reaches their stage.
 */
import { useApplyJob } from './useApplyJob';
import { ApplicationSubmitForm } from './ApplicationSubmitForm';
import { useGoToCareersHome } from './careersHome';
import { SubmissionErrorModal, SuccessModal, useOutcomeVisible } from './outcomeModals';

function ApplicationSubmitSuccessModal() {
  // Takes the record alone; the run function is left to the form.
  const [, record] = useApplyJob();
  const [visible, close] = useOutcomeVisible(record, 'completed');
  const goToCareersHome = useGoToCareersHome();
  return (
    <SuccessModal
      visible={visible}
      onClose={close}
      description="Your application has been submitted successfully"
      actions={[
        {
          text: 'View my applications',
          onPress: () => {
            // Closes the modal before navigating, so it does not stay open over the careers home.
            close();
            goToCareersHome('application_list');
          },
        },
        {
          text: 'Browse another jobs',
          onPress: () => {
            close();
            goToCareersHome('job_list');
          },
        },
      ]}
    />
  );
}

function ApplicationSubmitErrorModal() {
  const [, record] = useApplyJob();
  // Watches the same record for the other stage, so one outcome opens only one of the two modals.
  const [visible, close] = useOutcomeVisible(record, 'failed');
  return <SubmissionErrorModal visible={visible} record={record} onClose={close} />;
}

/** The application tab of a job's detail. */
export function JobApplicationTab() {
  return (
    <>
      <ApplicationSubmitForm />
      <ApplicationSubmitSuccessModal />
      <ApplicationSubmitErrorModal />
    </>
  );
}
