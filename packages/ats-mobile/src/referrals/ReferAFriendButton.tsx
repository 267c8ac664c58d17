/*
 * Draws a pill-shaped button that moves the user to the job list by writing the shared tab key
 * atom. It makes no navigation call of its own, so the tabs must read that atom from the same
 * state root for a press to show.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useSetAtom } from 'jotai';
import { Pressable } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { homeTabKeyAtom } from '../tabs/homeTabs';

/** The floating "Refer a friend": the job search, to pick the job. */
export function ReferAFriendButton() {
  const setTabKey = useSetAtom(homeTabKeyAtom);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTabKey('job_list')}>
      <Box flexDirection="row" alignItems="center" gap="small" paddingHorizontal="large" paddingVertical="medium" borderRadius="large" backgroundColor="primary">
        <CareersGlyph name="add" size={20} intent="onPrimary" />
        <Typography variant="label" color="onPrimary">
          Refer a friend
        </Typography>
      </Box>
    </Pressable>
  );
}
