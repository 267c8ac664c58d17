/*
 * Draws a horizontal strip of small offer cards, each sized from the window so that a little over
 * two fit on screen. A card logs its own impression after it mounts and hands its url and id to
 * the shared press handler, which logs the click before opening the page. An empty list draws
 * nothing, not even the scroll container.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { customerMessaging, type ContentCard } from '@orvane/platform';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useContentCardPress } from './useContentCardPress';

const CARDS_PER_SCREEN = 2.2;
const IMAGE_RATIO = 1.71;

/** One offer: image, title and source line. */
export function CardItem({ card }: { card: ContentCard }) {
  const { space } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const press = useContentCardPress();
  // For a 390 wide window with medium 16 and small 8 this gives 366 / 2.2, about 166. Two cards
  // and their gaps take about 349 of the 374 right of the padding, leaving about 25 of a third in
  // view.
  const width = (windowWidth - space.medium - space.small) / CARDS_PER_SCREEN;
  // A refresh hands over new records; only a different card counts as a new impression.
  useEffect(() => {
    customerMessaging.logContentCardImpression(card.id);
  }, [card.id]);
  return (
    <Pressable
      testID={`braze-card-${card.id}`}
      accessibilityRole="button"
      onPress={() => press(card.url, card.id)}
      style={{ width, marginRight: space.small }}
    >
      <Image source={{ uri: card.image }} style={{ width, height: width / IMAGE_RATIO }} />
      <Typography variant="label" style={{ marginTop: space.small }}>
        {card.title}
      </Typography>
      {card.domain ? (
        <Typography variant="caption" style={{ marginTop: space.xsmall }}>
          {card.domain}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/** The offer cards in one horizontal row. */
export function BrazeCarousel({ cards }: { cards: readonly ContentCard[] }) {
  const { space } = useTheme();
  if (cards.length === 0) return null;
  return (
    <ScrollView
      testID="braze-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: space.large }}
      contentContainerStyle={{ paddingHorizontal: space.medium }}
    >
      {cards.map((card) => (
        <CardItem key={card.id} card={card} />
      ))}
    </ScrollView>
  );
}
