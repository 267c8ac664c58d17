/*
 * Collects a summary and optional resume files and sends both in one quick-apply request. Picked
 * files stay in local state as device copies until they are removed by hand, sent, or left behind
 * when the form unmounts, and each of these paths deletes the copies. The outcome is also in the
 * record of useQuickApplyJob, which the surrounding tab reads for its modals.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { FilePicker } from '../fileUpload/FilePicker';
import { removePickedCopies, type PickedFile } from '../fileUpload/pickedFiles';
import { useQuickApplyJob } from './useQuickApplyJob';

/**
 * The id is made on the device when a file is picked; it keys the row for removal and is not sent.
 */
type PickedResume = PickedFile & { id: string };

/** The quick application: a summary and, optionally, resume files. */
export function ApplicationQuickSubmitForm() {
  const jobId = String((useRoute().params as { id?: string } | undefined)?.id ?? '');
  const [run, record] = useQuickApplyJob();
  const [summary, setSummary] = useState('');
  const [files, setFiles] = useState<PickedResume[]>([]);
  const [error, setError] = useState<string | undefined>();
  // The unmount cleanup below is created once and would otherwise see the empty array of the first
  // render; the ref gives it the latest files.
  const filesRef = useRef(files);
  useEffect(() => {
    filesRef.current = files;
  }, [files]);
  useEffect(() => () => removePickedCopies(filesRef.current), []);

  const submit = async () => {
    if (summary.trim() === '') {
      setError('Please write a short summary');
      return;
    }
    setError(undefined);
    // Remembers the files this request carries, so the cleanup after the wait removes exactly
    // those copies.
    const sent = files;
    const done = await run({
      jobId,
      data: { summary: summary.trim(), ...(sent.length ? { resumeFiles: sent.map(({ uri, name, type, file }) => ({ uri, name, type, file })) } : {}) },
    }).catch(() => null);
    // Only a completed request clears the form. After a failure the summary, the files and their
    // copies stay, so the user can send again.
    if (done?._state === 'completed') {
      removePickedCopies(sent);
      setFiles([]);
      setSummary('');
    }
  };

  return (
    <Box testID="quick-apply-form" padding="large" gap="medium">
      <TextInput label="Summary" value={summary} onChangeText={setSummary} multiline error={error} />
      <FilePicker
        testID="quick-apply-resume"
        label="Add a file"
        hint="Your resume (optional), as PDF or image files"
        multiSelection
        disabled={record.isFetching}
        files={files.map(({ id, name, type, uri }) => ({ id, name, type, url: uri }))}
        onPick={(picked) => setFiles((current) => [...current, ...picked.map((file, at) => ({ ...file, id: `${Date.now()}-${current.length + at}` }))])}
        onRemove={({ id }) => {
          // The copy is deleted before the row leaves the state, since its path is known only
          // through that row.
          removePickedCopies(files.filter((file) => file.id === id));
          setFiles((current) => current.filter((file) => file.id !== id));
        }}
      />
      {record.isFetching ? <LoadingIndicator /> : <Button text="Quick apply" onPress={() => void submit()} />}
    </Box>
  );
}
