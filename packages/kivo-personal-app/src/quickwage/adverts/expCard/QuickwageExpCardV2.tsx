/*
 * Shows an experiment card as a heading, a description and an action button, with the maybe-later
 * button beneath. Its props go unchanged to the hook that the pictured card also uses, so the
 * caller chooses the content card here instead of the balance.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { ExpCardMaybeLater } from './ExpCardMaybeLater';
import { useQuickwageExpCard, type QuickwageExpCardOptions } from './useQuickwageExpCard';

/**
 * An alias of the hook's options, so an option added there is accepted and passed on here without
 * further changes.
 */
export type QuickwageExpCardV2Props = QuickwageExpCardOptions;

/** The experiment card without a picture, for any slot. */
export function QuickwageExpCardV2(props: QuickwageExpCardV2Props) {
  const card = useQuickwageExpCard(props);
  return (
    <Box testID="quickwage-experiment-tile-v2" alignItems="center">
      <Box padding="large" gap="medium" borderRadius="large" backgroundColor="defaultSurface" style={{ alignSelf: 'stretch' }}>
        <MoneyTitle level={4} accessibilityRole="header">
          {card.title}
        </MoneyTitle>
        <Typography variant="body">{card.cardDescription}</Typography>
        <Button testID="quickwage-exp-card-action" text={card.actionText} accessibilityLabel={card.actionText} onPress={card.onClickLearnMore} />
      </Box>
      <ExpCardMaybeLater text={card.cancelText} onPress={card.onClickMaybeLater} />
    </Box>
  );
}
