/*
 * Joins the file picker to the upload request and looks after the cached copies of what was
 * picked. Each pick is one batch, held in a ref until it is stored, and the identity of its array
 * tells a retry from a new pick and a current outcome from a late one. Completion deletes the
 * copies; failure keeps them for the retry button, which sends the same array again.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { isFailed } from '../network/fetchRecord';
import { FilePicker } from './FilePicker';
import { removePickedCopies, type ListedFile, type PickedFile } from './pickedFiles';
import { useUploadFiles, type UploadAnswer } from './useUploadFiles';

export type FileUploaderProps = {
  name: string;
  label?: string;
  hint?: string;
  multiSelection?: boolean;
  files?: readonly ListedFile[];
  onUpload?: (answer: UploadAnswer) => void;
  onRemove?: (file: ListedFile) => void;
};

/** A file picker whose picks go up in one request; a failed upload says so and offers a retry. */
export function FileUploader({ name, label, hint, multiSelection = false, files = [], onUpload = () => undefined, onRemove }: FileUploaderProps) {
  const [run, record] = useUploadFiles(name, { effects: { onCompleted: (done) => onUpload(done.data as UploadAnswer) } });
  // Picks not yet stored by the file service; their copies stay for a retry and go when the uploader does.
  const waiting = useRef<readonly PickedFile[]>([]);
  // The ref is read when the cleanup runs, not when the effect is set up, so the batch held at
  // that moment is the one removed.
  useEffect(() => () => removePickedCopies(waiting.current), []);
  const [failed, setFailed] = useState<readonly PickedFile[] | null>(null);

  const upload = async (picked: readonly PickedFile[]) => {
    // A retry passes the very array already held, so its copies survive; a new pick is another
    // array, and the batch it replaces loses its copies.
    if (waiting.current !== picked) removePickedCopies(waiting.current);
    waiting.current = picked;
    setFailed(null);
    const done = await run(picked).catch(() => null);
    // Stored copies go even if a newer batch has taken over, but the identity checks keep a late
    // outcome from clearing that batch or offering a retry of the old one.
    if (done?._state === 'completed') {
      removePickedCopies(picked);
      if (waiting.current === picked) waiting.current = [];
    } else if (done?._state === 'failed' && waiting.current === picked) setFailed(picked);
  };

  return (
    <Box gap="small">
      <FilePicker
        testID={`file-uploader-${name}`}
        label={label}
        hint={hint}
        multiSelection={multiSelection}
        files={files}
        disabled={record.isFetching}
        onPick={(picked) => void upload(picked)}
        onRemove={onRemove}
      />
      {record.isFetching ? <LoadingIndicator size="small" fluid={false} /> : null}
      {failed && isFailed(record) ? (
        <Box gap="small" accessibilityRole="alert">
          <Typography variant="caption" color="danger">
            The file could not be uploaded. Please check your connection and try again.
          </Typography>
          <Button text="Try again" variant="outlined" onPress={() => void upload(failed)} />
        </Box>
      ) : null}
    </Box>
  );
}
