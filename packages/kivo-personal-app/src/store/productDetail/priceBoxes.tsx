/*
 * Draws a product's price in three forms: points alone, points with money, and a row of three
 * overlapping boxes. PriceBoxV2 uses NimboPointsPrice when there is a points price and falls back
 * to money alone otherwise. The components hold no state and draw just what their props give them.
 */
import { Box, Icon, Typography, useTheme, type IconIntent } from '@orvane/nimbo-design';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { useIntl } from '../../common/localisation/useIntl';
import { CurrencyText } from '../../common/pageKit/CurrencyText';
import { MoneyTitle, type MoneyTitleLevel } from '../../common/pageKit/MoneyTitle';

const format = createCurrencyFormatter();

/**
 * The digit after the "h" is read as a number, so each name must be one letter and a digit: "h4"
 * gives 4, and "h6" gives 6, which is cut to 5.
 */
type Level = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
// The money screens' titles have five levels; h6 is drawn as the smallest.
const levelOf = (level: Level): MoneyTitleLevel => Math.min(5, Number(level.slice(1))) as MoneyTitleLevel;
/**
 * Sizes for the points star; the keys are also the allowed values of iconSize, so a new size is
 * added here alone.
 */
const ICON_SIZES = { xsmall: 12, small: 16, medium: 24, large: 32 } as const;

/**
 * "secondary" is accepted beside the icon's own intents and is drawn as "primary", which is what
 * the default gives.
 */
type PointsProps = { price: number; level?: Level; iconSize?: keyof typeof ICON_SIZES; iconIntent?: IconIntent | 'secondary'; hideStarIcon?: boolean };

/** A points price: the points star, then "1,234 PTS" in the playful title type. */
export function NimboPointsPrice({ price, level = 'h6', iconSize = 'small', iconIntent = 'secondary', hideStarIcon = false }: PointsProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall">
      {hideStarIcon ? null : (
        <Icon icon="nimbo-points" accessibilityLabel="nimbo points icon" size={ICON_SIZES[iconSize]} intent={iconIntent === 'secondary' ? 'primary' : iconIntent} />
      )}
      <MoneyTitle level={levelOf(level)} typeface="playful" color="primary">
        {format(price, { currency: 'POINTS' })}
      </MoneyTitle>
    </Box>
  );
}

type PriceBoxV2Props = { priceInPoints?: number | null; discountPrice: number; currency?: string; multiVariants?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Passed for the amount and for its decimals, so both parts are drawn in the same size and weight.
 */
const h4: TextStyle = { fontSize: 20, fontWeight: '700' };

/** The product's price: its points price or its money price; "from" only before a points price of several lines. */
export function PriceBoxV2({ priceInPoints, discountPrice, currency = 'AUD', multiVariants = false, style }: PriceBoxV2Props) {
  const { formatMessage } = useIntl();
  const money = <CurrencyText testID="price-box-money" amount={discountPrice} currency={currency} styleProps={h4} decimalStyle={h4} />;
  // Null, undefined and 0 all mean that there is no points price. multiVariants has no effect on
  // this path, so "from" cannot appear before a money price.
  if (!priceInPoints) {
    return (
      <View testID="price-box-v2" style={[{ alignItems: 'center' }, style]}>
        {money}
      </View>
    );
  }
  // The parts wrap onto a further row when the width is too small.
  return (
    <View testID="price-box-v2" style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, flexWrap: 'wrap' }, style]}>
      {multiVariants ? (
        <Typography color="mutedOnDefaultGlobalSurface" testID="price-box-from">
          {formatMessage({ id: 'benefits.kivoStore.fromPricePrefix' })}
        </Typography>
      ) : null}
      <NimboPointsPrice price={priceInPoints} level="h4" iconSize="xsmall" />
      <Typography variant="caption">{formatMessage({ id: 'benefits.kivoStore.orPrice' })}</Typography>
      {money}
    </View>
  );
}

/**
 * The value is drawn as given, so the caller formats it. boxStyle is applied last and can override
 * the box's own look.
 */
type BoxContent = { title: string; value: string; boxStyle?: StyleProp<ViewStyle> };

/** Three prices side by side, each box a little over the one before it. */
export function PriceBox({ firstBox, secondBox, thirdBox, style }: { firstBox: BoxContent; secondBox: BoxContent; thirdBox: BoxContent; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // A negative left margin pulls the second and third boxes over the right edge of their
  // neighbour.
  const overlap = -theme.space.xxlarge;
  // Matched to the boxes by position, so the order here must stay that of firstBox, secondBox,
  // thirdBox.
  const looks: StyleProp<ViewStyle>[] = [
    { borderWidth: 1, borderColor: theme.colors.outlined, backgroundColor: theme.colors.defaultGlobalSurface },
    { marginLeft: overlap, backgroundColor: theme.colors.decorativePrimarySurface },
    { marginLeft: overlap, backgroundColor: theme.colors.primary },
  ];
  // The later boxes get extra left padding equal to the overlap plus a small gap, so their text
  // starts just past the edge of the box they cover.
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {[firstBox, secondBox, thirdBox].map((box, index) => (
        <View key={index} style={[{ flex: 1, padding: theme.space.medium, borderRadius: theme.radii.large, paddingLeft: index === 0 ? theme.space.medium : theme.space.xxlarge + theme.space.small }, looks[index], box.boxStyle]}>
          <Typography variant="caption" color={index === 2 ? 'onPrimary' : 'onDefaultSurface'}>
            {box.title}
          </Typography>
          <Typography variant="label" accessibilityLabel="Original price" color={index === 2 ? 'onPrimary' : 'onDefaultSurface'}>
            {box.value}
          </Typography>
        </View>
      ))}
    </View>
  );
}
