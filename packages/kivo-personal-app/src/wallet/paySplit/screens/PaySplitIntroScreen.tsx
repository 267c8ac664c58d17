/*
 * Introduces pay split and sends the user on according to how the screen was opened. From the
 * employer list's info button it only leads back; otherwise it goes on to the list or lets the
 * user skip. Both buttons mark the intro as seen, and that mark lets a later opening without an
 * entry point jump straight to the list.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { OutcomeTemplate } from '../../../common/outcome/OutcomeTemplate';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { useCheckExistingCard } from '../../cards/useCheckExistingCard';
import { usePaySplitSetupStore } from '../../stores/usePaySplitSetupStore';
import { PaySplitIntroEntryPoint, type PaySplitNavigation, type PaySplitParamList } from '../paySplitRoutes';
import { useCardSetupHandOver } from '../useCardSetupHandOver';
import { useSeenPaySplitIntro } from '../useSeenPaySplitIntro';

/** What pay split is; from onboarding it leads to the employers or lets the user skip. */
export function PaySplitIntroScreen() {
  const navigation = useNavigation<PaySplitNavigation>();
  const entryPoint = useRoute<RouteProp<PaySplitParamList, 'PaySplitIntro'>>().params?.entryPoint;
  const fromList = entryPoint === PaySplitIntroEntryPoint.OrgListSCreenInfoBtn;
  const { hasUserSeenThis, isRead, markSeen } = useSeenPaySplitIntro();
  const { isCardNotFound } = useCheckExistingCard();
  const handOver = useCardSetupHandOver();

  // The router's reminder skips an intro the user has read before.
  useEffect(() => {
    // Nothing happens until both flags are true. Using replace takes the intro off the stack, so
    // going back from the list does not land here and jump forward again. An entry point blocks
    // the jump, so the info button still opens the intro for someone who has seen it.
    if (isRead && hasUserSeenThis && entryPoint === undefined) navigation.replace('PaySplitOrgList', { isOnboarding: true });
  }, [isRead, hasUserSeenThis, entryPoint, navigation]);

  const start = () => {
    markSeen();
    // The list is already below this screen, so going back keeps its own params; navigating would
    // pass isOnboarding as true.
    if (fromList) navigation.goBack();
    else navigation.navigate('PaySplitOrgList', { isOnboarding: true });
  };

  const skip = () => {
    markSeen();
    // The skip is recorded before either way out, so it holds for both.
    usePaySplitSetupStore.getState().setSkipPaySplit();
    // A user without a card is handed over to card setup; everyone else lands on the spend tab.
    if (isCardNotFound) handOver();
    else navigateToTopTabs(WalletTabKeys.SPEND);
  };

  return (
    <OutcomeTemplate
      testID="pay-split-intro"
      imageName="ice-cream-account"
      imageAccessibilityLabel=""
      title="Get paid into your Kivo Spend account"
      content={
        <Box gap="small">
          <Typography align="center">With Pay Split, part or all of each pay from your employer goes straight into your Kivo Spend account.</Typography>
          <Typography align="center" color="mutedOnDefaultGlobalSurface">
            You choose how much, for each employer, and can change it anytime.
          </Typography>
        </Box>
      }
      actions={
        <Box gap="small">
          <Button text={fromList ? 'Got it' : 'Get started'} accessibilityLabel={fromList ? 'Got it' : 'Get started'} onPress={start} testID="pay-split-intro-start" />
          {fromList ? null : <Button variant="text" text="Skip for now" accessibilityLabel="Skip for now" onPress={skip} testID="pay-split-intro-skip" />}
        </Box>
      }
    />
  );
}
