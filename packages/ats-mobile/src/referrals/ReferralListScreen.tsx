import { useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { ReferAFriendButton } from './ReferAFriendButton';
import { ReferralList } from './ReferralList';

/** The Referrals tab: the list, with "Refer a friend" floating over its foot. */
export function ReferralListScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { track } = useMixpanel();
  const [buttonHeight, setButtonHeight] = useState(0);
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'Home - ReferralList' });
    // Once, when first shown.
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <ReferralList
        style={{ backgroundColor: theme.colors.defaultGlobalSurface }}
        contentContainerStyle={{
          // The rows run edge to edge, as every list's do.
          paddingTop: theme.space.medium,
          // The last row scrolls clear of the floating button.
          paddingBottom: theme.space.medium + buttonHeight + insets.bottom,
          flexGrow: 1,
        }}
      />
      <View
        testID="refer-a-friend-area"
        style={{ position: 'absolute', right: theme.space.medium, bottom: insets.bottom + theme.space.small }}
        onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
      >
        <ReferAFriendButton />
      </View>
    </View>
  );
}
