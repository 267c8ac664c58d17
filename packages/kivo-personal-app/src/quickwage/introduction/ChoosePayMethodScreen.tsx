/*
 * Offers two ways of getting paid, with the old way selected at first. Skip records the press and
 * goes back without saving. Continue splits on the choice: the new way saves nothing here and
 * moves on to the screen for choosing a Quickwage method, while the old way is saved first, and
 * the update's success callback goes back and shows a toast. During the save a ref refuses further
 * presses of Continue and a matching state shows the button as loading.
 */
import { Box } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { QuickwageOption } from '../../common/graphql/quickwageTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useToast } from '../../common/toast/useToast';
import { useQuickwageOnboardTracking } from '../onboarding/useQuickwageOnboardTracking';
import { IntroductionPage } from './IntroductionPage';
import { CHOOSE_QUICKWAGE_METHOD_SCREEN, type QuickwageIntroductionStackParamList } from './introductionRoutes';
import { useUpdateQuickwageOnboarding } from './useUpdateQuickwageOnboarding';

export const PayMethod = { OLD: 'oldWay', NEW: 'newWay' } as const;
export type PayMethodValue = (typeof PayMethod)[keyof typeof PayMethod];

/**
 * Tells the tracker which screen a skip came from.
 */
export const CHOOSE_PAY_METHOD_LOCATION = 'Choose Old/New way';

/** Asks whether the user wants their pay the old way or, with Quickwage, the new way. */
export function ChoosePayMethodScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<QuickwageIntroductionStackParamList>>();
  const toast = useToast();
  const { trackClickSkipOnboarding, trackClickOnContinue } = useQuickwageOnboardTracking();
  const { updateQuickwageOption } = useUpdateQuickwageOnboarding();
  // Each opening starts afresh: this screen is mounted anew whenever the stack opens.
  const [choice, setChoice] = useState<PayMethodValue>(PayMethod.OLD);
  const [saving, setSaving] = useState(false);
  // A ref, not the state: two presses in one frame both see the state as it was.
  const savingRef = useRef(false);

  const onSkip = useCallback(() => {
    trackClickSkipOnboarding(CHOOSE_PAY_METHOD_LOCATION);
    navigation.goBack();
  }, [navigation, trackClickSkipOnboarding]);

  const chooseOldWay = useCallback(async () => {
    // Set before the first await, so a second press that arrives before the next render is already
    // refused.
    savingRef.current = true;
    setSaving(true);
    try {
      await updateQuickwageOption({
        option: QuickwageOption.Normal,
        // Leaving is tied to this callback, not to the await: if it is not called, the user stays
        // on the screen with the choice intact.
        successCallback: () => {
          navigation.goBack();
          toast.show({ content: formatMessage({ id: 'quickwage.introduction.oldWayToast' }) });
        },
      });
    } finally {
      // Cleared on failure as well, or Continue would stay blocked for as long as the screen is
      // mounted.
      savingRef.current = false;
      setSaving(false);
    }
  }, [formatMessage, navigation, toast, updateQuickwageOption]);

  const onContinue = useCallback(() => {
    // Checked before tracking, so a refused press is not counted.
    if (savingRef.current) return;
    if (choice === PayMethod.OLD) {
      trackClickOnContinue('old way');
      void chooseOldWay();
      return;
    }
    trackClickOnContinue('new way');
    // No save runs on this path, so the ref stays false and Continue works again after coming
    // back.
    navigation.navigate(CHOOSE_QUICKWAGE_METHOD_SCREEN);
  }, [choice, chooseOldWay, navigation, trackClickOnContinue]);

  const title = formatMessage({ id: 'quickwage.introduction.wouldLikeToGetPaid' });
  return (
    <IntroductionPage
      testID="choose-pay-method-screen"
      header={<CustomStatusBar />}
      leftAction={formatMessage({ id: 'common.skip' })}
      rightAction={formatMessage({ id: 'common.continue' })}
      onLeftPress={onSkip}
      onRightPress={onContinue}
      rightLoading={saving}
    >
      <Box padding="large" gap="xlarge">
        <MoneyTitle level={1} typeface="playful" accessibilityRole="header">
          {title}
        </MoneyTitle>
        <RadioGroup
          testID="pay-method"
          accessibilityLabel={title}
          value={choice}
          onChange={setChoice}
          options={[
            { label: formatMessage({ id: 'quickwage.introduction.oldWayOption' }), value: PayMethod.OLD },
            { label: formatMessage({ id: 'quickwage.introduction.newWayOption' }), value: PayMethod.NEW },
          ]}
        />
      </Box>
    </IntroductionPage>
  );
}
