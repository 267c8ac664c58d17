/*
 * Renders the profile page: two status banners stay fixed above a scroll area that holds an
 * optional resume tile and the profile form. The permissions answer alone decides whether the tile
 * appears. The form gets no props from here, since it reads and saves the profile through its own
 * hooks.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel, useScreenViewTracking } from '../../analytics/useMixpanel';
import { isCompleted } from '../../network/fetchRecord';
import { useGetPermissions } from '../../network/useGetPermissions';
import { PublicProfileStatus } from '../header/ProfileHeader';
import { ZerUvazMilestoneCard } from '../milestones/milestoneCards';
import { UPLOAD_RESUME_ROUTE } from '../milestones/milestoneTable';
import { ProfileUpdateForm } from './ProfileUpdateForm';
import { ProfileUpdateStatus } from './ProfileUpdateStatus';

export const RESUME_TILE_EVENT = 'CV Parsing - User Taps CV Parsing Tile';

/** The candidate's own profile: the two banners, the resume tile where offered, and every section of the profile. */
export function ProfileScreen() {
  // The bottom inset is added to the scroll padding, so the last section can scroll clear of the
  // device's bottom edge.
  const theme = useTheme();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { track } = useMixpanel();
  const permissions = useGetPermissions();
  useScreenViewTracking('Home - Profile');
  // Only a completed answer with the flag exactly true offers the tile; while permissions load,
  // after a failure or with the flag absent, it stays hidden.
  const parsingOffered = isCompleted(permissions) && (permissions.data as { data?: { mobile_resume_parsing_enabled?: boolean } } | null)?.data?.mobile_resume_parsing_enabled === true;
  return (
    <View style={{ flex: 1 }} testID="profile-screen">
      <ProfileUpdateStatus />
      <PublicProfileStatus />
      <ScrollView contentContainerStyle={{ padding: theme.space.medium, paddingBottom: theme.space.medium + bottom }} keyboardShouldPersistTaps="handled">
        {parsingOffered ? (
          <View style={{ marginBottom: theme.space.large }}>
            <ZerUvazMilestoneCard
              title="Upload your resume and we’ll complete your profile"
              image="diy-sketch"
              completionTime="1 min"
              testID="resume-tile"
              onPress={() => {
                // Tracking is not awaited, so a slow analytics call cannot delay the navigation.
                void track(RESUME_TILE_EVENT);
                // Navigates from the parent navigator when there is one, else from this screen's
                // own.
                (navigation.getParent() ?? navigation).navigate(UPLOAD_RESUME_ROUTE as never);
              }}
            />
          </View>
        ) : null}
        <ProfileUpdateForm />
      </ScrollView>
    </View>
  );
}
