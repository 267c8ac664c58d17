/*
 * Draws a list of ticket lines that can grow, each pairing a variant picker with a quantity
 * picker. The component keeps just the chosen code of each line; prices, stock and quantities are
 * read from allVariants, which the parent owns. A pick, a new quantity or a removal goes up
 * through onQuantityChanged, and the result comes back as new props. Quantities are reported by
 * variant, so offeredVariants keeps a variant that one line holds out of the other lines' choices.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { Select } from '@orvane/nimbo-design/controls';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import { roundNum } from '../pricing/rounding';
import { useServiceFeeFeature } from '../pricing/useServiceFeeFeature';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import { productFieldsOf, type OrderLine, type PickerProduct } from './orderLines';

type Code = string;
/**
 * The quantity passed to onQuantityChanged is the new total for that variant, not a step up or
 * down.
 */
type Props = { product: PickerProduct; allVariants: readonly OrderLine[]; onQuantityChanged: (line: OrderLine, quantity: number) => void };

const format = createCurrencyFormatter();

/** The variants a line may offer: its own choice and those no line has chosen. */
export const offeredVariants = (lines: readonly OrderLine[], chosen: readonly (Code | undefined)[], own: Code | undefined): OrderLine[] =>
  lines.filter((line) => line.variantCode === own || !chosen.includes(line.variantCode ?? undefined));

/**
 * One row of the ticket-type sheet. A disabled row is dimmed and takes no press, so a variant
 * without stock can be seen but not picked.
 */
function TicketTypeOption({ line, disabled, onPress, testID, selected }: { line: OrderLine; disabled: boolean; onPress: () => void; testID?: string; selected: boolean }) {
  const { formatMessage } = useIntl();
  const { getPriceWithFee } = useServiceFeeFeature();
  const theme = useTheme();
  // A null or empty currency leaves the options out, so the formatter is never handed an empty
  // currency.
  const currency = line.currency ? { currency: line.currency } : undefined;
  const withFee = getPriceWithFee(line.discountPrice ?? 0, line.serviceFee);
  // The saving is counted from the price with its fee, the one shown as payable: 50 against 48.45
  // saves 1.55. Float subtraction can leave a long tail of digits, hence the rounding before it is
  // formatted.
  const saved = roundNum((line.price ?? 0) - withFee);
  return (
    <Pressable testID={testID} role="radio" aria-checked={selected} aria-disabled={disabled} disabled={disabled} onPress={onPress}>
      <View style={{ opacity: disabled ? 0.3 : 1, paddingVertical: theme.space.small, gap: theme.space.xsmall, borderBottomWidth: 1, borderColor: theme.colors.outlined }}>
        <Box flexDirection="row" justifyContent="space-between">
          <Typography>{line.label ?? ''}</Typography>
          <Typography>
            <Typography variant="label" color={disabled ? 'mutedOnDefaultGlobalSurface' : 'primary'}>
              {format(line.discountPriceInPoints ?? 0, { currency: 'POINTS' })}
            </Typography>
            {` / ${format(withFee, currency)}`}
          </Typography>
        </Box>
        <Box flexDirection="row" justifyContent="space-between">
          <Typography variant="caption">{formatMessage({ id: 'benefits.kivoStore.saveAmountPerTicket' }, { amount: format(saved, currency) })}</Typography>
          <Typography variant="caption" style={{ textDecorationLine: 'line-through' }}>
            {format(line.price ?? 0, currency)}
          </Typography>
        </Box>
        {line.description ? <Typography variant="caption">{line.description}</Typography> : null}
      </View>
    </Pressable>
  );
}

/** Ticket-type lines: a variant and a quantity each; a line added only once every line has its variant. */
export function MultiVariantWithQuantitySelect({ product, allVariants, onQuantityChanged }: Props) {
  const { formatMessage } = useIntl();
  const { trackSelectVariant } = useKivoStoreTracking();
  // One entry per drawn line, in order, with undefined for a line that has no variant yet. The
  // single starting entry makes an empty first line show at once.
  const [chosen, setChosen] = useState<(Code | undefined)[]>([undefined]);
  // The check for undefined comes first because a variant's own code may be missing, and a line
  // without a choice must not match such a variant.
  const lineOf = (code: Code | undefined) => (code === undefined ? undefined : allVariants.find((line) => line.variantCode === code));

  // Moves one line to another variant. Going from A to B reports A as 0, then B as 1, and then
  // stores B; the old variant has to be read from chosen before it is replaced.
  const choose = (index: number, code: Code | null) => {
    if (code === null) return;
    const picked = lineOf(code);
    // An unknown code stops here, before the event is sent and before a quantity changes.
    if (!picked) return;
    trackSelectVariant({ ...productFieldsOf(product), variantCode: code });
    const previous = lineOf(chosen[index]);
    // The variant left behind goes back to 0, or it would stay in the order with no line showing
    // it. Confirming the same code again skips this reset.
    if (previous && previous.variantCode !== code) onQuantityChanged(previous, 0);
    // A fresh pick starts at 1, but at 0 unless stockAvailable is exactly true, so null counts as
    // no stock.
    onQuantityChanged(picked, picked.stockAvailable === true ? 1 : 0);
    setChosen((codes) => codes.map((held, position) => (position === index ? code : held)));
  };
  // The quantity is cleared while the line's code is still known. Later lines then move up:
  // removing index 1 from A, B, C leaves A, C, with C now at index 1.
  const remove = (index: number) => {
    const line = lineOf(chosen[index]);
    if (line) onQuantityChanged(line, 0);
    setChosen((codes) => codes.filter((_code, position) => position !== index));
  };

  // The first line gets no onRemove, so the list never becomes empty. "Add" is disabled while a
  // line lacks its variant, so at most one entry is undefined.
  return (
    <Box testID="multi-variant-quantity-select" gap="small">
      {chosen.map((code, index) => (
        <TicketLine
          key={index}
          index={index}
          code={code}
          offered={offeredVariants(allVariants, chosen, code)}
          line={lineOf(code)}
          onChoose={(picked) => choose(index, picked)}
          onQuantity={(quantity) => {
            // A cleared quantity arrives as null and is reported as 0; a line without a variant
            // has nothing to report.
            const line = lineOf(code);
            if (line) onQuantityChanged(line, quantity ?? 0);
          }}
          onRemove={index === 0 ? undefined : () => remove(index)}
        />
      ))}
      <Box alignItems="flex-start">
        <Button
          testID="add-variant-line-button"
          variant="text"
          icon="add"
          text={formatMessage({ id: 'benefits.kivoStore.add', defaultMessage: 'Add' })}
          disabled={chosen.some((code) => code === undefined)}
          onPress={() => setChosen((codes) => [...codes, undefined])}
        />
      </Box>
    </Box>
  );
}

type LineProps = {
  index: number;
  code: Code | undefined;
  /**
   * Includes the line's own variant, so the current choice stays among the options.
   */
  offered: OrderLine[];
  line: OrderLine | undefined;
  onChoose: (code: Code | null) => void;
  onQuantity: (quantity: number | null) => void;
  onRemove?: () => void;
};

function TicketLine({ index, code, offered, line, onChoose, onQuantity, onRemove }: LineProps) {
  const options = useMemo(() => offered.map((variant) => ({ value: variant.variantCode ?? '', label: variant.label ?? '' })), [offered]);
  // Choices run from 1 to the stock: 3 in stock gives 1, 2, 3, and missing stock gives an empty
  // list. 0 is not offered.
  const quantities = useMemo(
    () => Array.from({ length: Math.max(0, line?.numberInStock ?? 0) }, (_unused, position) => ({ value: position + 1, label: String(position + 1) })),
    [line?.numberInStock],
  );
  return (
    <Box flexDirection="row" alignItems="flex-end" gap="small" testID={`ticket-line-${index}`}>
      <Box style={{ flex: 2 }}>
        <Select
          testID={`ticket-type-select-${index}`}
          label="Ticket types"
          options={options}
          value={code ?? null}
          onConfirm={onChoose}
          renderOption={({ option, onPress, testID, selected }) => {
            // An option carries just a value and a label, so the full variant is looked up again
            // for its prices and stock.
            const variant = offered.find((entry) => entry.variantCode === option.value);
            return variant ? <TicketTypeOption key={option.value} line={variant} disabled={variant.stockAvailable !== true} onPress={onPress} testID={testID} selected={selected} /> : null;
          }}
        />
      </Box>
      <Box style={{ width: 160 }}>
        <Select testID={`ticket-quantity-select-${index}`} label="Qty" options={quantities} value={line ? line.selectedQuantity : null} disabled={!line} onConfirm={onQuantity} />
      </Box>
      {onRemove && code !== undefined ? (
        <MoneyIconButton testID={`remove-variant-button-${code}`} icon="trash-bin-outlined" intent="danger" accessibilityLabel="Remove ticket type" onPress={onRemove} />
      ) : onRemove ? (
        <MoneyIconButton testID={`remove-variant-button-${index}`} icon="trash-bin-outlined" intent="danger" accessibilityLabel="Remove ticket type" onPress={onRemove} />
      ) : null}
    </Box>
  );
}
