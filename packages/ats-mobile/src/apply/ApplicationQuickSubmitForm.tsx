import { Box, Button, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { devicePickers, fileAccess } from '@orvane/platform';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { useQuickApplyJob, type ResumeFile } from './useQuickApplyJob';

type PickedResume = ResumeFile & { id: string; copyPath?: string };

const RESUME_TYPES = ['application/pdf', 'image/*'];

// Picked files are copied into the caches; the copies go once they are sent or left behind.
const removeCopies = (files: readonly PickedResume[]) => {
  for (const file of files) if (file.copyPath) void fileAccess().remove(decodeURIComponent(file.copyPath)).catch(() => undefined);
};

/** The quick application: a summary and, optionally, resume files. */
export function ApplicationQuickSubmitForm() {
  const theme = useTheme();
  const jobId = String((useRoute().params as { id?: string } | undefined)?.id ?? '');
  const [run, record] = useQuickApplyJob();
  const [summary, setSummary] = useState('');
  const [files, setFiles] = useState<PickedResume[]>([]);
  const [error, setError] = useState<string | undefined>();
  const filesRef = useRef(files);
  useEffect(() => {
    filesRef.current = files;
  }, [files]);
  useEffect(() => () => removeCopies(filesRef.current), []);

  const pick = async () => {
    const picked = await devicePickers()
      .pickDocument({ types: RESUME_TYPES, copyToAppStorage: true })
      .catch(() => null);
    if (!picked) return;
    const name = picked.name ?? picked.uri.split('/').pop() ?? 'resume';
    setFiles((current) => [...current, { id: `${Date.now()}-${current.length}`, uri: picked.uri, name, type: picked.mimeType ?? 'application/octet-stream', copyPath: picked.copyPath }]);
  };

  const submit = async () => {
    if (summary.trim() === '') {
      setError('Please write a short summary');
      return;
    }
    setError(undefined);
    const sent = files;
    const done = await run({
      jobId,
      data: { summary: summary.trim(), ...(sent.length ? { resumeFiles: sent.map(({ uri, name, type }) => ({ uri, name, type })) } : {}) },
    }).catch(() => null);
    if (done?._state === 'completed') {
      removeCopies(sent);
      setFiles([]);
      setSummary('');
    }
  };

  return (
    <Box testID="quick-apply-form" padding="large" gap="medium">
      <TextInput label="Summary" value={summary} onChangeText={setSummary} multiline error={error} />
      <Pressable accessibilityRole="button" disabled={record.isFetching} onPress={() => void pick()}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Typography variant="label">Resume (optional)</Typography>
          <Typography variant="label" color="primary">
            Add a file
          </Typography>
        </Box>
      </Pressable>
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        PDF or image files
      </Typography>
      {files.map((file) => (
        <Box key={file.id} flexDirection="row" justifyContent="space-between" alignItems="center">
          <Typography variant="caption">{file.name}</Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
            hitSlop={theme.space.medium}
            onPress={() => {
              removeCopies([file]);
              setFiles((current) => current.filter((item) => item.id !== file.id));
            }}
          >
            <CareersGlyph name="trash-bin-outlined" size={16} intent="danger" />
          </Pressable>
        </Box>
      ))}
      {record.isFetching ? <LoadingIndicator /> : <Button text="Quick apply" onPress={() => void submit()} />}
    </Box>
  );
}
