/*
 * Puts the visibility settings form above two rows that open the profile previews. The form gets
 * no props, so the screen passes nothing between it and the rows. The rows navigate by route name,
 * so the surrounding navigator must have both preview routes registered.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { useScreenViewTracking } from '../../analytics/useMixpanel';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { withSuspense } from '../../components/withSuspense';
import { ProfileSettingUpdateForm } from '../settings/ProfileSettingUpdateForm';
import { PROFILE_VISIBILITY_ROUTE, PUBLIC_PROFILE_PREVIEW_ROUTE, ZER_UVAZ_PROFILE_PREVIEW_ROUTE } from './visibilityRoutes';

/**
 * The text column takes all the free width, which keeps the arrow at the right edge and lets a
 * long subtitle wrap instead of pushing the arrow out.
 */
function PreviewRow({ title, subtitle, onPress, testID }: { title: string; subtitle: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable role="button" onPress={onPress} testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium, paddingVertical: theme.space.small }}>
      <View style={{ flex: 1 }}>
        <Typography variant="body" style={{ fontWeight: '700' }}>
          {title}
        </Typography>
        <Typography variant="caption">{subtitle}</Typography>
      </View>
      <Icon icon="arrow-right" intent="primary" />
    </Pressable>
  );
}

function ProfileVisibility() {
  const theme = useTheme();
  // The navigation object is used without a typed route list, hence the `as never` casts below.
  // The compiler will not notice a route name that the navigator does not know.
  const navigation = useNavigation();
  // The visit is counted here and not in the rows, so opening a preview from this screen adds no
  // event of its own.
  useScreenViewTracking(PROFILE_VISIBILITY_ROUTE);
  return (
    <ThemeSwitcher name="jobs">
      <ScrollView testID="profile-visibility" contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.medium }}>
        <Typography variant="subtitle" accessibilityRole="header">
          Set visibility
        </Typography>
        <ProfileSettingUpdateForm />
        <Typography variant="subtitle" accessibilityRole="header">
          Profile preview
        </Typography>
        <PreviewRow
          title="Preview public profile"
          subtitle="Your public profile is visible to anyone you share your profile link with."
          onPress={() => navigation.navigate(PUBLIC_PROFILE_PREVIEW_ROUTE as never)}
          testID="preview-public-profile"
        />
        <PreviewRow
          title="Preview Zeruvaz profile"
          subtitle="Your ZerUvaz profile is what hiring managers see when you are recommended to them as a candidate."
          onPress={() => navigation.navigate(ZER_UVAZ_PROFILE_PREVIEW_ROUTE as never)}
          testID="preview-zeruvaz-profile"
        />
      </ScrollView>
    </ThemeSwitcher>
  );
}

export const ProfileVisibilityScreen = withSuspense(ProfileVisibility);
