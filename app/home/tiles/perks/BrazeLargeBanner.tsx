/*
 * Draws the large placement: a single card as a banner at its own ratio, several as a horizontal
 * row of narrower items sharing one default ratio. Both shapes go through the same inner image
 * component, which logs the impression and handles the press, so tracking does not depend on how
 * many cards there are.
 */
import { useTheme } from '@orvane/nimbo-design';
import { customerMessaging, type ContentCard } from '@orvane/platform';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useContentCardPress } from './useContentCardPress';

export const DEFAULT_BANNER_RATIO = 1.32;
const ITEM_WIDTH_SHARE = 0.9;

// Each new record for its place counts as a fresh impression, even with the same id.
function useRecordImpression(card: ContentCard): void {
  // The dependency is the whole record, so an equal copy of a card runs the effect again; with
  // card.id here, a redelivered banner would be logged once.
  useEffect(() => {
    customerMessaging.logContentCardImpression(card.id);
  }, [card]);
}

type BannerProps = { card: ContentCard; width: number; ratio: number; testID: string };

function BannerImage({ card, width, ratio, testID }: BannerProps) {
  const { radii } = useTheme();
  const press = useContentCardPress();
  useRecordImpression(card);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={card.title} onPress={() => press(card.url, card.id)}>
      <Image testID={`${testID}-image`} source={{ uri: card.image }} style={{ width, height: width / ratio, borderRadius: radii.xlarge }} />
    </Pressable>
  );
}

/** One large card as a banner at its own ratio. */
export function LargeBanner({ card }: { card: ContentCard }) {
  const { space } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * space.medium;
  // The fallback uses || so that a ratio of 0 is replaced as well as a missing one; dividing the
  // width by 0 would give an infinite height.
  return (
    <View style={{ marginTop: space.large, marginHorizontal: space.medium }}>
      <BannerImage card={card} width={width} ratio={card.imageAspectRatio || DEFAULT_BANNER_RATIO} testID="braze-large-banner" />
    </View>
  );
}

/** The large cards: one banner, or a swipeable row when there are several (a few cards, all drawn). */
export function BrazeLargeBanner({ cards }: { cards: readonly ContentCard[] }) {
  const { space } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [first] = cards;
  if (!first) return null;
  if (cards.length === 1) return <LargeBanner card={first} />;
  // With a 390 window and medium 16, each item is 0.9 * 358, about 322 wide, so the edge of the
  // next one stays in view.
  const itemWidth = ITEM_WIDTH_SHARE * (windowWidth - 2 * space.medium);
  return (
    <ScrollView
      testID="braze-large-banner-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: space.large }}
      contentContainerStyle={{ paddingHorizontal: space.medium, gap: space.medium }}
    >
      {cards.map((card) => (
        <BannerImage key={card.id} card={card} width={itemWidth} ratio={DEFAULT_BANNER_RATIO} testID={`braze-item-${card.id}`} />
      ))}
    </ScrollView>
  );
}
