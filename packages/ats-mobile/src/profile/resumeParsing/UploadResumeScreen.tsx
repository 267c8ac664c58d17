/*
 * Takes a resume upload, starts its parse and offers the review when there is a result. The first
 * uploaded file is kept in local state and its id is passed to `start`, whose progress appears in
 * `ResumeParsingStatus`. The button then opens the review route with that file's id or, when
 * nothing was uploaded here, with the id of the latest resume already parsed.
 */
import { Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FileUploader } from '../../fileUpload/FileUploader';
import type { ListedFile } from '../../fileUpload/pickedFiles';
import type { UploadAnswer } from '../../fileUpload/useUploadFiles';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { withSuspense } from '../../components/withSuspense';
import { ResumeParsingStatus } from './ResumeParsingStatus';
import { RESUME_PARSING_REVIEW_ROUTE } from './resumeRoutes';
import { useGetLatestUploadedResume, useParseUploadedResume } from './useParseUploadedResume';

const idOf = (file: Record<string, unknown> | null): string | null => {
  // `file_id` wins over `id` when both are present; a file that carries just `id` still works.
  const id = file?.file_id ?? file?.id;
  // Any other type gives null, which hides the review button instead of navigating with a bad id.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

function UploadResume() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const { bottom } = useSafeAreaInsets();
  const [start, status] = useParseUploadedResume();
  const latest = useGetLatestUploadedResume();
  // A file here shuts out the latest resume: after uploading 'f-1', with `status.data` still null,
  // `reviewId` is null even if an older parse exists. Removing the file sets this back to null and
  // the latest one is offered again.
  const [uploaded, setUploaded] = useState<ListedFile | null>(null);
  const latestName = typeof latest.fileData?.name === 'string' ? latest.fileData.name : null;
  // The file just parsed, else the latest one the server parsed before.
  const reviewId = uploaded && status.data !== null ? uploaded.id : !uploaded && latest.parsedData ? idOf(latest.fileData) : null;
  return (
    <ThemeSwitcher name="jobs">
      <View style={{ flex: 1 }}>
        <ResumeParsingStatus />
        <ScrollView testID="upload-resume" contentContainerStyle={{ padding: theme.space.large, paddingBottom: theme.space.large + bottom, gap: theme.space.medium }}>
          <Typography variant="title" accessibilityRole="header">
            Upload your resume
          </Typography>
          <Typography variant="body" color="mutedOnDefaultGlobalSurface">
            We will read your resume and fill in your profile. You can review everything before it is saved.
          </Typography>
          <FileUploader
            name="resumeParsing"
            label="Your resume"
            hint="A PDF or Word document"
            files={uploaded ? [uploaded] : []}
            onRemove={() => setUploaded(null)}
            onUpload={(answer: UploadAnswer) => {
              const file = answer.data?.files?.[0];
              // An answer without a file leaves the screen as it was and starts no parse.
              if (!file) return;
              setUploaded({ id: file.id, name: file.name, type: file.type, url: file.signed_remote_url });
              // Not awaited, because the outcome is read from `status` on a later render.
              void start(file.id);
            }}
          />
          {!uploaded && latestName ? <Typography variant="caption">{`Latest resume: ${latestName}`}</Typography> : null}
          {reviewId ? (
            <Button text="Review and add to profile" onPress={() => navigation.navigate(RESUME_PARSING_REVIEW_ROUTE, { fileId: reviewId })} />
          ) : null}
        </ScrollView>
      </View>
    </ThemeSwitcher>
  );
}

export const UploadResumeScreen = withSuspense(UploadResume);
