/*
 * Shows the leave experiment card at a width fixed by the window. The user's balance picks which
 * content card to ask for, and `useQuickwageExpCard` supplies the texts, the picture and both
 * press handlers, so only layout is left here. A delivered picture and the built-in illustration
 * fill a box of the same size, which keeps the card's shape when no picture is given.
 */
import { Box, Button, Icon, kivoLightTheme, useTheme, type BoxProps } from '@orvane/nimbo-design';
import { Dimensions, Image, View } from 'react-native';

import { useSafeInsets } from '../../../common/pageKit/safeAreaInsets';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { usePrefetchQuickwageBalance } from '../../visibility/usePrefetchQuickwageBalance';
import { BRAZE_SUBMIT_LEAVE_ID, BRAZE_SUBMIT_LEAVE_ZERO_BALANCE_ID } from '../contentCardSlots';
import { ExpCardMaybeLater } from './ExpCardMaybeLater';
import { useQuickwageExpCard } from './useQuickwageExpCard';

/**
 * Width divided by height: a picture 324 wide becomes 200 high.
 */
export const EXP_CARD_DEFAULT_RATIO = 1.62;

// Read once when the card is first loaded.
const pictureWidth = Dimensions.get('window').width - 2 * kivoLightTheme.space.medium;

/**
 * The picked layout props go to the outermost box, around the card and the maybe-later button
 * alike. `style` is applied after the safe-area margin, so a `marginBottom` in it replaces that
 * inset.
 */
export type QuickwageExpCardProps = {
  feature: string;
  onActionEffect?: () => void;
  onCancel?: () => void;
} & Pick<BoxProps, 'testID' | 'style' | 'margin' | 'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom' | 'padding'>;

/** The leave experiment card: a picture, a heading, learn more, and maybe later beneath. */
export function QuickwageExpCard({ feature, onActionEffect, onCancel, testID = 'quickwage-experiment-tile', style, ...layout }: QuickwageExpCardProps) {
  const theme = useTheme();
  const insets = useSafeInsets();
  const { hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpForLeave');
  // The id is chosen again on each render, so a change in `hasZeroBalance` asks the hook for the
  // other card.
  const card = useQuickwageExpCard({
    brazeCardCustomId: hasZeroBalance ? BRAZE_SUBMIT_LEAVE_ZERO_BALANCE_ID : BRAZE_SUBMIT_LEAVE_ID,
    feature,
    onActionEffect,
    onCancel,
  });
  // `||` rather than `??` lets a ratio of 0 fall back to the default as well, which avoids
  // dividing by zero.
  const height = pictureWidth / (card.imageAspectRatio || EXP_CARD_DEFAULT_RATIO);

  return (
    <Box testID={testID} alignItems="center" style={[{ marginBottom: insets.bottom }, style]} {...layout}>
      <Box borderRadius="large" backgroundColor="defaultSurface" style={{ width: pictureWidth, overflow: 'hidden' }}>
        {card.image ? (
          <Image testID="braze-image" source={{ uri: card.image }} accessibilityIgnoresInvertColors style={{ width: pictureWidth, height }} resizeMode="cover" />
        ) : (
          // The built-in illustration of the submitted-leave advert.
          <View testID="braze-image" style={{ width: pictureWidth, height, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primary }}>
            <Icon icon="piggy-bank-outlined" size="large" color="onPrimary" />
          </View>
        )}
        <Box padding="large" gap="medium">
          <MoneyTitle level={4} accessibilityRole="header" accessibilityLabel={card.title}>
            {card.title}
          </MoneyTitle>
          <Button testID="quickwage-exp-card-action" text={card.actionText} accessibilityLabel={card.actionText} onPress={card.onClickLearnMore} />
        </Box>
      </Box>
      <ExpCardMaybeLater text={card.cancelText} onPress={card.onClickMaybeLater} />
    </Box>
  );
}
