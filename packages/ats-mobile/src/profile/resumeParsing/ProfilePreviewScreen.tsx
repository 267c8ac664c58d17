/*
 * Opens the review for the file named in the route. The parse record of that file decides the
 * view: nothing while idle, a spinner while fetching, the form once there is an object to review,
 * and otherwise an error whose button goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ErrorScreen } from '../../components/ErrorScreen';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { withSuspense } from '../../components/withSuspense';
import { isCompleted, isIdle } from '../../network/fetchRecord';
import { ProfilePopulateForm } from './ProfilePopulateForm';
import { ProfilePopulateStatus } from './ProfilePopulateStatus';
import { useGetResumeParsingByFileId } from './resumeParsingRequests';

function ProfilePreview() {
  const navigation = useNavigation();
  // Route params are untyped, so a numeric id becomes text and missing params give an empty id
  // instead of throwing.
  const fileId = String((useRoute().params as { fileId?: unknown } | undefined)?.fileId ?? '');
  const record = useGetResumeParsingByFileId(fileId);
  if (isIdle(record)) return null;
  if (record.isFetching) return <LoadingIndicator size="large" />;
  const parsed = isCompleted(record) ? (record.data as { data?: { parse_data?: unknown } } | null)?.data?.parse_data : null;
  // `typeof null` is 'object', hence the separate null check. A failed read was mapped to null
  // above and ends here too.
  if (typeof parsed !== 'object' || parsed === null) return <ErrorScreen title={'Parsing resume failed.\nPlease try again'} onCtaPress={() => navigation.goBack()} />;
  return (
    <ThemeSwitcher name="jobs">
      <View style={{ flex: 1 }}>
        <ProfilePopulateStatus />
        <ProfilePopulateForm parsedResumeData={parsed as Record<string, unknown>} />
      </View>
    </ThemeSwitcher>
  );
}

export const ProfilePreviewScreen = withSuspense(ProfilePreview);
