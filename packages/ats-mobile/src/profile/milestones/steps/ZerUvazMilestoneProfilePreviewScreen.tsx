/*
 * Shows the candidate their own profile and closes the milestone. The contact facts are built here
 * from the self profile record, while the header, highlight and experience sections are given no
 * props and find their data themselves. The one piece of local state opens and closes the settings
 * sheet, so visibility can be changed without leaving the preview.
 */
import { Button, Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZerUvazProfileExperienceView, ZerUvazProfileHeader, ZerUvazProfileHighlightView } from '../../visibility/ZerUvazProfilePreviewScreen';
import { selfProfileOf, useGetSelfProfile } from '../../requests/selfProfileRequests';
import ProfileSettingBottomSheet from '../../settings/ProfileSettingBottomSheet';
import { useBackToMilestones } from './useBackToMilestones';

/** One fact of the preview: a small icon and a short subdued text. */
export function CheckedInfo({ icon, text }: { icon: IconName; text: string }) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
      <Icon icon={icon} size="small" intent="muted" />
      <Typography variant="caption">{text}</Typography>
    </View>
  );
}

/** The profile as hiring managers see it now, at the end of a milestone. */
export function ZerUvazMilestoneProfilePreviewScreen() {
  const theme = useTheme();
  const backToMilestones = useBackToMilestones();
  // Added to the bottom padding of the scroll content, so the last button can be scrolled clear of
  // the system area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const [, record] = useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true });
  const profile = selfProfileOf(record);
  // Who may see the profile is set here too, in the job profile settings sheet.
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Each fact is left out when its value is missing or empty, also while there is no profile yet.
  // A profile with an email, a null phone number and no location gives one row. The order here is
  // the order on screen, and the type predicate removes null from the element type for the map
  // below.
  const facts: { icon: IconName; text: string }[] = [
    profile?.email ? { icon: 'envelope-outlined', text: profile.email } : null,
    profile?.phone_number ? { icon: 'phone-outlined', text: profile.phone_number } : null,
    profile?.vendor_location_name ? { icon: 'location', text: profile.vendor_location_name } : null,
  ].filter((fact): fact is { icon: IconName; text: string } => fact !== null);
  return (
    <ScrollView testID="milestone-profile-preview" contentContainerStyle={{ padding: theme.space.large, paddingBottom: theme.space.large + bottom, gap: theme.space.large }}>
      <Typography variant="title" accessibilityRole="header">
        How hiring managers see you
      </Typography>
      <ZerUvazProfileHeader />
      <View style={{ gap: theme.space.xsmall }}>
        {facts.map((fact) => (
          <CheckedInfo key={fact.text} icon={fact.icon} text={fact.text} />
        ))}
      </View>
      <ZerUvazProfileHighlightView />
      <ZerUvazProfileExperienceView />
      <Button text="Job profile settings" variant="outlined" testID="milestone-preview-settings" onPress={() => setSettingsOpen(true)} />
      <Button text="Back to milestones" onPress={backToMilestones} />
      <ProfileSettingBottomSheet open={settingsOpen} onRequestClose={() => setSettingsOpen(false)} />
    </ScrollView>
  );
}
