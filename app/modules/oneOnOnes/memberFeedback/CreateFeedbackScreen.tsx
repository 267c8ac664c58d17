/*
 * Connects the feedback form to the store. Submitting dispatches a single action: the upload when
 * files are attached, the post when there are none. A failure hides the form and lays the error
 * screen over it until a dismissal resets both requests.
 */
import { Box } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  isAttachmentsEmptySelector,
  isSubmittingSelector,
  postMemberFeedbackAC,
  resetPostMemberFeedbackAC,
  resetUploadMemberFeedbackFilesAC,
  submittingFeedbackErrorSelector,
  uploadMemberFeedbackFilesAC,
} from './feedbackStore';
import { CreateFeedbackForm } from './CreateFeedbackForm';

/**
 * The feedback tab. A failed send shows its error over the form, which stays mounted underneath:
 * dismissing it returns to the text and files as they were.
 */
export function CreateFeedbackScreen({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const noFiles = useSelector(isAttachmentsEmptySelector);
  const submitting = useSelector(isSubmittingSelector);
  const error = useSelector(submittingFeedbackErrorSelector);
  // Null and undefined both mean no failure; any other error value, even a falsy one such as 0,
  // brings up the error screen.
  const failed = error !== undefined && error !== null;
  // A send with files starts with the upload and one without starts with the post, so both are
  // reset here whichever of them failed. The error screen goes once the selector gives null or
  // undefined again.
  const dismiss = () => {
    dispatch(resetUploadMemberFeedbackFilesAC());
    dispatch(resetPostMemberFeedbackAC());
  };
  return (
    <Box flex={1} testID={testID}>
      <Box flex={1} style={failed ? styles.hidden : undefined} aria-hidden={failed}>
        <CreateFeedbackForm loading={submitting} onSubmit={() => dispatch(noFiles ? postMemberFeedbackAC() : uploadMemberFeedbackFilesAC())} />
      </Box>
      {failed ? (
        <Box style={StyleSheet.absoluteFill} backgroundColor="defaultSurface" testID="feedbackSendError">
          <ErrorScreen message={t('member_feedback.send_failed')} onDismiss={dismiss} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
