/*
 * Draws one dashboard tile inside the theme switcher and shows one of three bodies: a spinner
 * while loading, the amount between its caption and subtitle, or the title as a heading over the
 * subtitle. The caller supplies the texts, the figure and the press handler, while the currency
 * comes from the work region held in the drawdown store. Loading wins over an amount, so a known
 * value stays hidden until loading ends. The icon and the press handler are there in all three
 * cases.
 */
import { Spinner, Typography, WidgetCard } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CurrencyText } from '../../common/pageKit/CurrencyText';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { scale } from '../../common/theme/scale';
import { useDrawdownCurrency } from './drawdownCurrency';

export type TileProps = {
  testID: string;
  permission: boolean;
  loading: boolean;
  title: string;
  subtitle: string;
  value?: number | null;
  renderIcon?: () => ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A half-width money dashboard tile: an amount with its caption, or a heading when there is none to show. */
export function Tile({ testID, permission, loading, title, subtitle, value, renderIcon, onPress, style }: TileProps) {
  // Read before the permission check because a hook must run on every render, also when the tile
  // draws nothing.
  const currency = useDrawdownCurrency();
  if (!permission) return null;
  // Zero, null and undefined all fall to the heading; a negative number still counts as an amount.
  // The typeof test also narrows `value` to a number for CurrencyText.
  const hasAmount = typeof value === 'number' && value !== 0;

  return (
    <ThemeSwitcher>
      <WidgetCard
        testID={testID}
        variant="half-width"
        // Named by the texts it shows: a label of its own would differ from them (axe: label-content-name-mismatch).
        onPress={onPress}
        style={[styles.card, style]}
      >
        {renderIcon ? <View style={styles.icon}>{renderIcon()}</View> : null}
        <View style={styles.texts}>
          {loading ? (
            <Spinner testID="spinner" />
          ) : hasAmount ? (
            <>
              <Typography variant="caption" numberOfLines={1}>
                {title}
              </Typography>
              <CurrencyText testID={`${testID}-amount`} amount={value} currency={currency} />
              <Typography variant="caption" numberOfLines={2}>
                {subtitle}
              </Typography>
            </>
          ) : (
            <>
              <MoneyTitle level={5} numberOfLines={2}>
                {title}
              </MoneyTitle>
              <Typography variant="caption" numberOfLines={2}>
                {subtitle}
              </Typography>
            </>
          )}
        </View>
      </WidgetCard>
    </ThemeSwitcher>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room from the texts, which sit at the bottom
 * of the card.
 */
const styles = StyleSheet.create({
  card: { height: scale(160, 'height'), width: scale(134), justifyContent: 'flex-end' },
  icon: { position: 'absolute', top: scale(12), right: scale(12) },
  texts: { gap: scale(4) },
});
