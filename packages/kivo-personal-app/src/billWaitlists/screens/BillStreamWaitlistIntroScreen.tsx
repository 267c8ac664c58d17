/*
 * Introduces the bill management waitlist and marks that introduction as shown in the per-user
 * waitlist store. The close button goes back, while "Learn more" puts the sign-up screen in this
 * one's place, so going back from sign-up skips the introduction. The window height is read on the
 * first render and picks the text size; the safe insets are read on each render and keep the close
 * button and the footer clear of the screen edges.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { useBillStreamingWaitlistStore } from '../useBillStreamingWaitlistStore';
import { WaitlistRoutes, type WaitlistParamList } from '../waitlistRoutes';

/**
 * The comparison is strict: a height of 749 gives the caption text, while 750 already gives the
 * body text.
 */
const SMALL_WINDOW_HEIGHT = 750;

/** The bill management waitlist's introduction; it counts as shown each time it shows. */
export function BillStreamWaitlistIntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<WaitlistParamList>>();
  // The footer takes the larger of the bottom inset and 12: an inset of 34 pads by 34, an inset of
  // 0 by 12.
  const { top, bottom } = useSafeInsets();
  const { visitWaitlistPopup } = useBillStreamingWaitlistStore();
  // Measured once: the text keeps its size while the window changes.
  const [smallWindow] = useState(() => Dimensions.get('window').height < SMALL_WINDOW_HEIGHT);
  // Runs after the first render, not during it, because it writes to a store this screen reads.
  useEffect(() => {
    visitWaitlistPopup();
  }, [visitWaitlistPopup]);

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="bill-waitlist-intro">
      <Box style={{ position: 'absolute', right: 16, top: top + 8, zIndex: 1 }}>
        <MoneyIconButton icon="cancel" accessibilityLabel="Close" onPress={() => navigation.goBack()} testID="bill-waitlist-intro-close" />
      </Box>
      <Box flex={1} justifyContent="center" alignItems="center" padding="large" gap="medium">
        <Box testID="waitlist_cover_img" accessibilityLabel="Bills getting smaller" role="img" style={{ width: 200, height: 160 }} borderRadius="xlarge" backgroundColor="decorativePrimarySurface" />
        <Typography variant="title" align="center" accessibilityRole="header" style={{ fontWeight: '700' }}>
          {'Save more everyday\nwith Bill Management'}
        </Typography>
        <Typography variant={smallWindow ? 'caption' : 'body'} align="center" testID="bill-waitlist-intro-text">
          Join the waitlist to be one of the first to streamline and save on essential bills with ease!
        </Typography>
      </Box>
      <Box paddingHorizontal="large" style={{ paddingBottom: Math.max(bottom, 12) }}>
        <Button text="Learn more" onPress={() => navigation.replace(WaitlistRoutes.SIGNUP)} testID="bill-waitlist-learn-more" />
      </Box>
    </Box>
  );
}
