/*
 * Draws a full-height success screen with a check icon, title and description at the top and the
 * leave experiment card at the bottom. It keeps no state: the texts come from the host, and
 * feature, onActionEffect and onCancel go straight on to QuickwageExpCard, which acts on the
 * presses. The safe-area insets supply the bottom padding and the base of the top one, to which
 * topSpacingFor adds a gap.
 */
import { Box, Icon, Typography, kivoLightTheme } from '@orvane/nimbo-design';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { useSafeInsets } from '../../../common/pageKit/safeAreaInsets';
import { ThemeSwitcher } from '../../../common/theme/ThemeSwitcher';
import { QuickwageExpCard } from './QuickwageExpCard';

/**
 * The comparison is strict, so 750 itself takes the larger gap: with an inset of 20 the padding is
 * 20 + 24 = 44, against 20 + 8 = 28 at 740.
 */
export const SMALL_SCREEN_HEIGHT = 750;

/** Below 750 points high the success message sits closer to the top; read once when loaded. */
export const topSpacingFor = (windowHeight: number, insetTop: number): number =>
  insetTop + (windowHeight < SMALL_SCREEN_HEIGHT ? kivoLightTheme.space.small : kivoLightTheme.space.xlarge);

const windowHeight = Dimensions.get('window').height;

export type VoduSuccessWithQuickwageAdProps = {
  title: string;
  description: string;
  feature: string;
  onActionEffect?: () => void;
  onCancel?: () => void;
  /**
   * Comes last in the style array, so a paddingTop or paddingBottom given here replaces the inset
   * one.
   */
  style?: StyleProp<ViewStyle>;
};

/** A whole success screen carrying the leave experiment card in place of the self-closing one. */
export function VoduSuccessWithQuickwageAd({ title, description, feature, onActionEffect, onCancel, style }: VoduSuccessWithQuickwageAdProps) {
  const insets = useSafeInsets();
  return (
    <ThemeSwitcher>
      <Box
        testID="vodu-success-with-quickwage-ad"
        flex={1}
        alignItems="center"
        justifyContent="space-between"
        backgroundColor="defaultGlobalSurface"
        style={[{ paddingTop: topSpacingFor(windowHeight, insets.top), paddingBottom: insets.bottom }, style]}
      >
        <Box alignItems="center" gap="small" padding="large">
          <Icon icon="check" size="large" intent="success" accessibilityLabel="success" />
          <MoneyTitle level={3} accessibilityRole="header" style={{ textAlign: 'center' }}>
            {title}
          </MoneyTitle>
          <Typography variant="body" align="center">
            {description}
          </Typography>
        </Box>
        <QuickwageExpCard testID="quickwage-exp-card" feature={feature} onActionEffect={onActionEffect} onCancel={onCancel} />
      </Box>
    </ThemeSwitcher>
  );
}
