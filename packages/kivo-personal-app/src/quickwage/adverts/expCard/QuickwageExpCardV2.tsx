import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { useQuickwageExpCard, type QuickwageExpCardOptions } from './useQuickwageExpCard';

export type QuickwageExpCardV2Props = QuickwageExpCardOptions;

/** The experiment card without a picture, for any slot. */
export function QuickwageExpCardV2(props: QuickwageExpCardV2Props) {
  const theme = useTheme();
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
      <Pressable testID="quickwage-exp-card-cancel" accessibilityRole="button" accessibilityLabel={card.cancelText} onPress={card.onClickMaybeLater} style={{ padding: theme.space.medium }}>
        <Typography variant="label" color="primary">
          {card.cancelText}
        </Typography>
      </Pressable>
    </Box>
  );
}
