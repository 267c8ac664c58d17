/*
 * Draws the text laid over a dashboard tile's picture: a balance, the wording around it and the
 * age of the figure. Both overlays fill their parent absolutely and centre their content, so the
 * parent has to supply the size. They receive the amount and its timestamp as props and fetch
 * neither. One shared hook picks the text colour, which keeps every line of an overlay readable on
 * the same picture.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { CurrencyText } from '../../../common/pageKit/CurrencyText';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { useDarkMode } from '../../../common/theme/useDarkMode';
import { useIsAccountUK } from '../../../common/gates/accountCountry';
import { UpdatedAtTextBlock } from './updatedAgeLabel';

/** Light text on the tile's picture; in dark mode the pictures are dark too, so the default colour. */
function useOverlayTextStyle(): TextStyle {
  const theme = useTheme();
  const darkMode = useDarkMode();
  return { color: darkMode ? theme.colors.onDefaultGlobalSurface : theme.colors.onPrimary };
}

export type EstBalanceImageContentProps = {
  /**
   * Drawn whatever its value, zero included; the V3 overlay leaves that choice to a separate flag.
   */
  availableBalance: number;
  /**
   * The inner ids are built from this one: 'x' gives 'x-amount', 'x-amount-whole' and
   * 'x-amount-decimal'. When it is left out they stay undefined too.
   */
  testID?: string;
  /**
   * Null, undefined, an empty string or an unparsable date makes the age line show the updating
   * message instead of an age.
   */
  updatedAt?: Date | string | null;
};

/** The first tile's overlay: the last estimated balance in AUD with its cents, and its age. */
export function EstBalanceImageContent({ availableBalance, testID, updatedAt }: EstBalanceImageContentProps) {
  const { formatMessage } = useIntl();
  const text = useOverlayTextStyle();
  return (
    <View testID={testID} style={styles.fill}>
      <Typography variant="caption" style={text}>
        {formatMessage({ id: 'dynamicTiles.quickwageNowKivoTile.yourLastBalanceIs' })}
      </Typography>
      <CurrencyText
        testID={testID && `${testID}-amount`}
        amount={availableBalance}
        currency="AUD"
        typeface="playful"
        renderCurrency={(whole) => (
          <MoneyTitle level={3} typeface="playful" style={text} testID={testID && `${testID}-amount-whole`}>
            {whole}
          </MoneyTitle>
        )}
        renderDecimal={(decimal) => (
          <Typography variant="label" style={text} testID={testID && `${testID}-amount-decimal`}>
            {decimal}
          </Typography>
        )}
      />
      <UpdatedAtTextBlock updatedAt={updatedAt} style={[text, styles.bottom]} />
    </View>
  );
}

export type EstBalanceImageContentV3Props = {
  availableBalance: number;
  postfixText?: string;
  prefixText?: string;
  /**
   * Gates the amount and the age line together. Left out, it counts as false and only the prefix
   * and postfix texts can appear.
   */
  shouldShowAvailableBalance?: boolean;
  testID?: string;
  /**
   * If this is missing while the amount is shown, the age line stays and gives the updating
   * message.
   */
  updatedAt?: Date | string | null;
};

/** The V3 tile's overlay: the card's texts around a whole amount in the account's currency, and its age. */
export function EstBalanceImageContentV3({
  availableBalance,
  postfixText,
  prefixText,
  shouldShowAvailableBalance,
  testID,
  updatedAt,
}: EstBalanceImageContentV3Props) {
  const text = useOverlayTextStyle();
  // Changes only the currency the number is labelled with; the amount itself is passed on
  // unconverted.
  const isUK = useIsAccountUK();
  return (
    <View testID={testID} style={styles.fill}>
      {prefixText ? (
        <Typography variant="caption" style={text}>
          {prefixText}
        </Typography>
      ) : null}
      {shouldShowAvailableBalance ? (
        <CurrencyText
          testID={testID && `${testID}-amount`}
          amount={availableBalance}
          currency={isUK ? 'GBP' : 'AUD'}
          isShowDecimal={false}
          typeface="playful"
          renderCurrency={(whole) => (
            <MoneyTitle level={3} typeface="playful" style={text} testID={testID && `${testID}-amount-whole`}>
              {whole}
            </MoneyTitle>
          )}
        />
      ) : null}
      {postfixText ? (
        <Typography variant="caption" style={text}>
          {postfixText}
        </Typography>
      ) : null}
      {shouldShowAvailableBalance ? <UpdatedAtTextBlock updatedAt={updatedAt} style={[text, styles.bottom]} /> : null}
    </View>
  );
}

/**
 * `bottom` takes the age line out of the centred column, so the amount does not move up to make
 * room for it.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: 8 },
});
