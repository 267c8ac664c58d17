/*
 * Draws the two kinds of entry on the financial-wellness page: a fixed-width article card and a
 * full-width service row. Callers use the exported render functions, which return keyed elements,
 * so they work both in a FlatList and in a plain map. The hooks stay inside the card and row
 * components, which keeps them out of the caller's own hook order. Neither kind opens anything
 * itself; a press passes the entry's address to the given handler.
 */
import { Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';

/** An article of the insights carousel. */
export type FinancialInsightCarouselItem = { titleId: string; imgSrc: IconName; url: string; minutesReading: number };
/** A service of the money-help list, its texts following the user's region. */
export type FinancialInsightItem = { titleId: string; subtitleId: string; imgSrc: IconName; url: string };

/**
 * Shared with the screen, which adds the side margins to it to get the snap interval.
 */
export const CAROUSEL_ITEM_WIDTH = 240;
/**
 * The smaller side of the article picture, so it sets the glyph size: 136 / 2.5 = 54.4.
 */
export const CAROUSEL_ITEM_HEIGHT = 136;
/**
 * Side of the square picture in a service row; its glyph is 56 / 2.5 = 22.4.
 */
const LIST_PICTURE = 56;

// No artwork ships: a picture is a tinted panel with a glyph, hidden from assistive technology.
function Picture({ icon, width, height }: { icon: IconName; width: number; height: number }) {
  // Two properties hide the panel below because each platform has its own:
  // importantForAccessibility for Android and accessibilityElementsHidden for iOS. The title
  // beside the picture carries the meaning.
  const theme = useTheme();
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width, height, borderRadius: theme.radii.medium, backgroundColor: theme.colors.decorativePrimarySurface, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon icon={icon} size={Math.min(width, height) / 2.5} intent="primary" />
    </View>
  );
}

/**
 * The part of the props common to both kinds of entry; the handler receives only the address, not
 * the item.
 */
type Pressed = { onPressItem: (url: string) => void };

/**
 * The index is used only for the test id, which counts from 0. The render function keys the
 * element by its address and falls back to the index when the address is empty, so two entries
 * with the same address in one list would clash.
 */
function CarouselItem({ index, item, onPressItem }: { index: number; item: FinancialInsightCarouselItem } & Pressed) {
  // Article texts come from the general formatter, as they do not vary by region here.
  const { formatMessage } = useIntl();
  const theme = useTheme();
  // The side margins are part of the distance between cards, so the screen's snap interval has to
  // include them.
  return (
    <Pressable
      testID={`financial-insight-carousel-item-${index}`}
      role="link"
      onPress={() => onPressItem(item.url)}
      style={({ pressed }) => ({ width: CAROUSEL_ITEM_WIDTH, marginHorizontal: theme.space.xsmall, opacity: pressed ? 0.5 : 1, gap: theme.space.xsmall })}
    >
      <Picture icon={item.imgSrc} width={CAROUSEL_ITEM_WIDTH} height={CAROUSEL_ITEM_HEIGHT} />
      <Typography variant="label">{formatMessage({ id: item.titleId })}</Typography>
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {formatMessage({ id: 'support.financialWellness.sections.myFinancialInsights.readTime' }, { minutesReading: item.minutesReading })}
      </Typography>
    </Pressable>
  );
}

function ListItem({ index, item, onPressItem }: { index: number; item: FinancialInsightItem } & Pressed) {
  // Takes the formatter from the region hook, unlike the article card. This is what lets both
  // regions use the same title and subtitle ids and still show different wording.
  const { formatMessage } = useRegionLocalisation();
  const theme = useTheme();
  // The text column has flex 1, so it takes the width left between the picture and the link mark
  // and long titles wrap instead of pushing the mark out.
  return (
    <Pressable
      testID={`financial-insight-item-${index}`}
      role="link"
      onPress={() => onPressItem(item.url)}
      style={({ pressed }) => ({
        opacity: pressed ? 0.5 : 1,
        marginTop: theme.space.small,
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.medium,
        padding: theme.space.medium,
        borderRadius: theme.radii.xlarge,
        backgroundColor: theme.colors.defaultSurface,
      })}
    >
      <Picture icon={item.imgSrc} width={LIST_PICTURE} height={LIST_PICTURE} />
      <View style={{ flex: 1 }}>
        <Typography variant="body">{formatMessage({ id: item.titleId })}</Typography>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {formatMessage({ id: item.subtitleId })}
        </Typography>
      </View>
      <Icon icon="external-link" intent="primary" />
    </Pressable>
  );
}

/** A carousel article: its picture, title and reading time; a press hands its address on. */
export const renderFinancialInsightCarouselItem = ({ index, item, onPressItem }: { index: number; item: FinancialInsightCarouselItem } & Pressed) => (
  <CarouselItem key={item.url || index} index={index} item={item} onPressItem={onPressItem} />
);

/** A money-help service: its picture, region-aware title and subtitle, and the external-link mark. */
export const renderFinancialInsightItem = ({ index, item, onPressItem }: { index: number; item: FinancialInsightItem } & Pressed) => (
  <ListItem key={item.url || index} index={index} item={item} onPressItem={onPressItem} />
);
