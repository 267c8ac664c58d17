/*
 * Draws an amount as two titles of different size inside one text, so that they flow as a single
 * line. currencyParts does the splitting and formatting; this component only decides how each part
 * is drawn. A caller can restyle a part or take over its drawing with a render function, which
 * receives the finished string.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FALLBACK_CURRENCY } from '../localisation/currency';
import { currencyParts } from './currencyParts';
import { resolveMoneyColor } from './moneyColors';
import { MoneyTitle, type MoneyTypeface } from './MoneyTitle';

export type CurrencyTextProps = {
  amount: number;
  currency?: string;
  /**
   * False drops the second part from view only; the whole part stays exactly as currencyParts
   * returned it.
   */
  isShowDecimal?: boolean;
  /**
   * Greys the built-in titles only: a render function is not told about it.
   */
  disabled?: boolean;
  typeface?: MoneyTypeface;
  /** Style of the whole part. */
  styleProps?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
  renderCurrency?: (whole: string) => ReactNode;
  renderDecimal?: (decimal: string) => ReactNode;
  /**
   * Also names the built-in parts: "balance" gives "balance-whole" and "balance-decimal".
   */
  testID?: string;
};

/** An amount with its whole part large and its cents (or "PTS") small beside it. */
export function CurrencyText({
  amount,
  currency = FALLBACK_CURRENCY,
  isShowDecimal = true,
  disabled,
  typeface = 'neutral',
  styleProps,
  decimalStyle,
  renderCurrency,
  renderDecimal,
  testID,
}: CurrencyTextProps) {
  const theme = useTheme();
  const { whole, decimal } = currencyParts(amount, currency);
  // Comes before the caller's style in both arrays, so a colour given there wins over the archived
  // one.
  const archived: TextStyle | undefined = disabled ? { color: resolveMoneyColor(theme, 'archived') } : undefined;

  return (
    <Text testID={testID} allowFontScaling={false}>
      {renderCurrency ? (
        renderCurrency(whole)
      ) : (
        <MoneyTitle level={2} typeface={typeface} style={[archived, styleProps]} testID={testID && `${testID}-whole`}>
          {whole}
        </MoneyTitle>
      )}
      {isShowDecimal ? (
        renderDecimal ? (
          renderDecimal(decimal)
        ) : (
          <MoneyTitle level={4} typeface={typeface} style={[archived, decimalStyle]} testID={testID && `${testID}-decimal`}>
            {decimal}
          </MoneyTitle>
        )
      ) : null}
    </Text>
  );
}
