/*
 * Puts the settings form in a bottom sheet with a titled header and a scrolling body. The host
 * owns the open state: the header's close button and the sheet's own close request both call
 * `onRequestClose`, and nothing here changes `open` itself.
 */
import { BottomSheet, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, ScrollView, View } from 'react-native';

import { ProfileSettingUpdateForm } from './ProfileSettingUpdateForm';

/**
 * Serves as both the visible heading and the sheet's accessibility label, so the two can't drift
 * apart.
 */
const TITLE = 'Job profile settings';

/** The job-profile switches in a sheet its host opens and closes. */
export default function ProfileSettingBottomSheet({ open, onRequestClose }: { open: boolean; onRequestClose: () => void }) {
  const theme = useTheme();
  return (
    <BottomSheet
      open={open}
      onRequestClose={onRequestClose}
      accessibilityLabel={TITLE}
      testID="profile-setting-sheet"
      header={
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: theme.borderWidths.thin, borderBottomColor: theme.colors.secondaryOutline, paddingBottom: theme.space.small }}>
          <Typography variant="subtitle" accessibilityRole="header">
            {TITLE}
          </Typography>
          <Pressable role="button" accessibilityLabel="Close" onPress={onRequestClose} hitSlop={theme.space.small}>
            <Icon icon="close" />
          </Pressable>
        </View>
      }
    >
      <ScrollView style={{ maxHeight: 480 }}>
        <ProfileSettingUpdateForm />
      </ScrollView>
    </BottomSheet>
  );
}
