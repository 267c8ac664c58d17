/*
 * Collects an uploaded resume and an optional cover letter, then sends the application for the job
 * named in the route. The resume is uploaded as soon as it is picked, so submitting passes on the
 * stored file's record rather than the file itself. Once the job reads as applied for, or the
 * apply request has completed, the form gives way to the submitted message. Failures are not shown
 * here: they stay in the record of useApplyJob, which the surrounding tab also reads.
 */
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { FileUploader } from '../fileUpload/FileUploader';
import type { UploadAnswer } from '../fileUpload/useUploadFiles';
import { useGetJobById } from '../jobs/jobRequests';
import { isCompleted } from '../network/fetchRecord';
import { ApplicationSubmittedMessage } from './ApplicationSubmittedMessage';
import type { CandidateAttachment } from '../profile/record/attachments';
import { ConfirmationInputAccessory } from './ConfirmationInputAccessory';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { useApplyJob } from './useApplyJob';

/**
 * The cover letter input and the accessory bar must share this id, or iOS does not connect them.
 */
const COVER_LETTER_ACCESSORY = 'application-cover-letter';

/** The stored resume of an upload answer, as the careers attachment record. */
const resumeOf = (answer: UploadAnswer): CandidateAttachment | null => {
  // Only the first file of an answer counts; an answer without files gives null.
  const file = answer.data?.files?.[0];
  return file ? { id: file.id, fileId: file.id, name: file.name, remoteUrl: file.signed_remote_url, fileExtension: file.type, type: 'resume' } : null;
};

/** The application: an uploaded resume and an optional cover letter. */
export function ApplicationSubmitForm() {
  const jobId = String((useRoute().params as { id?: string } | undefined)?.id ?? '');
  const { data } = useGetJobById(jobId, { forceRefresh: false });
  const [run, record] = useApplyJob();
  // Filled only from an upload answer, so a non-null value means the file is already stored on the
  // server.
  const [resume, setResume] = useState<CandidateAttachment | null>(null);
  const [coverLetter, setCoverLetter] = useState('');
  const [error, setError] = useState<string | undefined>();

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. The second condition covers a fresh submission whose job data was not reloaded and
  // still lacks last_applied_at.
  if (data.data?.last_applied_at || isCompleted(record)) return <ApplicationSubmittedMessage />;

  const submit = () => {
    // Nothing is sent without a resume, whereas an empty cover letter passes.
    if (!resume) {
      setError('Please add your resume');
      return;
    }
    setError(undefined);
    // The rejection is swallowed only to avoid an unhandled promise; the outcome is read from the
    // record.
    run({ jobId, application: { resume, coverLetter: coverLetter.trim() } }).catch(() => undefined);
  };

  return (
    <Box testID="application-form" padding="large" gap="medium">
      <Typography variant="subtitle" accessibilityRole="header">
        Apply for this job
      </Typography>
      <FileUploader
        name="applicationResume"
        label="Add your resume"
        hint="A PDF or image file"
        files={resume ? [{ id: resume.fileId, name: resume.name, type: resume.fileExtension, url: resume.remoteUrl }] : []}
        onUpload={(answer) => {
          // An answer without a file leaves the earlier resume in place, though the error text is
          // cleared either way.
          const uploaded = resumeOf(answer);
          if (uploaded) setResume(uploaded);
          setError(undefined);
        }}
        onRemove={() => setResume(null)}
      />
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert">
          {error}
        </Typography>
      ) : null}
      <TextInput
        label="Cover letter (optional)"
        value={coverLetter}
        onChangeText={setCoverLetter}
        multiline
        inputAccessoryViewID={COVER_LETTER_ACCESSORY}
      />
      <ConfirmationInputAccessory nativeID={COVER_LETTER_ACCESSORY} onConfirm={Keyboard.dismiss} />
      <PrivacyPolicyLink />
      {record.isFetching ? <LoadingIndicator /> : <Button text="Submit application" onPress={submit} />}
    </Box>
  );
}
