/*
 * Shows a card with a title, a fixed progress bar and a button that leads into the Quickwage
 * introduction. Pressing the button first records the click and then navigates from the root to
 * the pay-method screen inside the introduction stack. The card holds no state and does not decide
 * whether it should be visible; whoever renders it does. The route names it uses are exported for
 * other modules.
 */
import { Box, Button, Typography, useTheme, type BoxProps } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { useQuickwageOnboardTracking } from './useQuickwageOnboardTracking';

/**
 * introductionRoutes re-exports these two names, so changing a value here changes it there as
 * well; the keys of the stack's parameter type have to follow.
 */
export const QUICKWAGE_INTRODUCTION_STACK = 'QuickwageIntroductionStack';
export const CHOOSE_PAY_METHOD_SCREEN = 'ChoosePayMethodScreen';
// Fixed: the widget invites to the last step, it does not measure stored progress.
export const ONBOARDING_WIDGET_PROGRESS = 80;

/**
 * Limited to placement and spacing props, so a caller cannot replace the card's border or
 * background through a typed prop.
 */
export type QuickwageOnboardingWidgetProps = Pick<
  BoxProps,
  'style' | 'margin' | 'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom' | 'padding' | 'testID'
>;

/**
 * Expects progress from 0 to 100 and does not clamp it. The number serves twice: 80 becomes the
 * width '80%' and the aria-valuenow 80. overflow 'hidden' clips the fill to the rounded ends of
 * the track, and the label gives assistive technology a name for the bar.
 */
function ProgressBar({ progress, label }: { progress: number; label: string }) {
  const theme = useTheme();
  return (
    <View
      testID="quickwage-onboarding-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{ height: 8, borderRadius: theme.radii.full, backgroundColor: theme.colors.secondaryOutline, overflow: 'hidden' }}
    >
      <View style={{ width: `${progress}%`, height: '100%', backgroundColor: theme.colors.primary }} />
    </View>
  );
}

/** The dashboard card inviting the user to finish the Quickwage onboarding. */
export function QuickwageOnboardingWidget({ testID = 'quickwage-onboarding-widget', ...layout }: QuickwageOnboardingWidgetProps) {
  // The remaining layout props are spread last on the Box, so a padding passed in replaces the
  // default 'large'.
  const { formatMessage } = useIntl();
  const { trackClickFinishOnboarding } = useQuickwageOnboardTracking();
  const title = formatMessage({ id: 'quickwage.introduction.onboardingWidget.title' });
  // Tracking comes before navigation, and the widget test asserts that order. The nested screen
  // parameter picks the pay-method screen instead of the stack's initial one.
  const onPress = useCallback(() => {
    trackClickFinishOnboarding();
    navigateFromRoot(QUICKWAGE_INTRODUCTION_STACK, { screen: CHOOSE_PAY_METHOD_SCREEN });
  }, [trackClickFinishOnboarding]);

  return (
    <ThemeSwitcher>
      <Box testID={testID} padding="large" gap="small" borderRadius="large" borderWidth="thin" borderColor="secondaryOutline" backgroundColor="defaultSurface" {...layout}>
        <Typography variant="label" style={{ fontWeight: '700' }} accessibilityRole="header">
          {title}
        </Typography>
        <Typography variant="caption">{formatMessage({ id: 'quickwage.introduction.onboardingWidget.subTitle' })}</Typography>
        <ProgressBar progress={ONBOARDING_WIDGET_PROGRESS} label={title} />
        <Typography variant="caption">{formatMessage({ id: 'quickwage.introduction.onboardingWidget.description' })}</Typography>
        <Button
          testID="quickwage-onboarding-widget-cta"
          text={formatMessage({ id: 'quickwage.introduction.onboardingWidget.cta' })}
          onPress={onPress}
        />
      </Box>
    </ThemeSwitcher>
  );
}
