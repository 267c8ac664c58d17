/*
 * Lays the preset cards out in a horizontal list that snaps card by card, and passes the chosen
 * card's amount to onChoose. One step, the card width plus the gap, sets both the snapping and the
 * starting offset, so the two must change together.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRef } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import type { PercentageOption, PresetCard } from '../getOptionC';

type Props = { cards: readonly PresetCard[]; onChoose: (option: PercentageOption) => void };

const GAP = 12;

/** The preset cards side by side, starting on the default one. */
export function CardCarouselOptions({ cards, onChoose }: Props) {
  const { width } = useWindowDimensions();
  // On a 390-wide window a card is 326 wide and a step is 338, which leaves part of the next card
  // in view. Windows narrower than 304 get the 240 minimum.
  const cardWidth = Math.max(240, width - 64);
  // findIndex gives -1 when no card is the default; the lower bound turns that into the first
  // card.
  const start = Math.max(0, cards.findIndex((card) => card.isDefault));
  // Lets onLayout scroll to the starting offset again once the view has been laid out. A later
  // layout change also brings the list back to the starting card.
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID="paysplit-card-carousel"
      snapToInterval={cardWidth + GAP}
      decelerationRate="fast"
      contentOffset={{ x: start * (cardWidth + GAP), y: 0 }}
      onLayout={() => scroll.current?.scrollTo({ x: start * (cardWidth + GAP), animated: false })}
      contentContainerStyle={{ gap: GAP, paddingHorizontal: 16 }}
      showsHorizontalScrollIndicator={false}
    >
      {cards.map((card) => (
        <Box
          key={card.title}
          testID={`paysplit-card-${card.amount}`}
          padding="large"
          gap="small"
          backgroundColor={card.isHighlight ? 'primary' : 'defaultSurface'}
          style={{ width: cardWidth, borderRadius: 12 }}
        >
          {card.isHighlight && card.highlightText ? (
            <Typography testID="paysplit-card-highlight" variant="label" color="onPrimary">
              {card.highlightText}
            </Typography>
          ) : null}
          <MoneyTitle level={4} color={card.isHighlight ? 'onPrimary' : undefined}>
            {card.title}
          </MoneyTitle>
          <Typography color={card.isHighlight ? 'onPrimary' : 'mutedOnDefaultGlobalSurface'}>{card.subtitle}</Typography>
          <Typography variant="subtitle" color={card.isHighlight ? 'onPrimary' : undefined}>
            {card.bodyHeading}
          </Typography>
          <Typography color={card.isHighlight ? 'onPrimary' : undefined}>{card.bodyContent}</Typography>
          <Button
            text="Choose"
            accessibilityLabel={`Choose ${card.title}`}
            variant={card.isHighlight ? 'outlined' : 'filled'}
            onPress={() => onChoose(card.amount)}
            testID={`paysplit-choose-${card.amount}`}
          />
        </Box>
      ))}
    </ScrollView>
  );
}
