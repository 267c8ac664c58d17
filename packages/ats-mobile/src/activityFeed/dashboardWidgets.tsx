import { Button } from '@orvane/nimbo-design';
import { useSetAtom } from 'jotai';
import { Pressable } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { CareersGlyph } from '../components/CareersGlyph';
import { homeTabKeyAtom } from '../tabs/homeTabs';

/** "View all": opens the activity feed tab. */
export function ViewAllActivityFeedsButton() {
  const setTab = useSetAtom(homeTabKeyAtom);
  const { track } = useMixpanel();
  return (
    <Button
      text="View all"
      variant="text"
      onPress={() => {
        setTab('activity_feed_list');
        void track('Careers Pillar - View Activity Feed');
      }}
    />
  );
}

/** The floating message button: opens the activity feed tab. */
export function DirectMessageButton() {
  const setTab = useSetAtom(homeTabKeyAtom);
  return (
    <Pressable testID="direct-message-button" accessibilityRole="button" accessibilityLabel="Messages" onPress={() => setTab('activity_feed_list')}>
      <CareersGlyph name="chat-bubble-outlined" size={24} intent="primary" />
    </Pressable>
  );
}
