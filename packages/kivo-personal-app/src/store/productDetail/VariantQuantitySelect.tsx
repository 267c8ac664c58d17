/*
 * Picks the quantity control by the number of lines: none draws nothing, one gets a stepper, more
 * get the ticket-type list. Both controls report through change, which updates the parent's lines
 * and then sends the tracking event.
 */
import { Box, TextInput } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import { MultiVariantWithQuantitySelect } from './MultiVariantWithQuantitySelect';
import { productFieldsOf, withQuantity, type OrderLine, type PickerProduct } from './orderLines';
import { amountOfText } from '../../common/formatting/numberValue';

/** The stepper's value after an edit: a whole number of 0 or more up to the stock; anything else keeps the last value. */
export function steppedQuantity(text: string, last: number, maximum: number): number {
  // An emptied field means 0, not unreadable text, so it is handled before parsing.
  if (text.trim() === '') return 0;
  const value = amountOfText(text, { precision: 0 });
  // With 2 as the last value, "ab" keeps 2. A number too large to be a safe integer also keeps the
  // last value and is not cut to the stock.
  if (value === undefined || !Number.isSafeInteger(value)) return last;
  return Math.min(value, maximum);
}

type StepperProps = { value: number; maximum: number; disabled: boolean; onChange: (quantity: number) => void };

/**
 * Holds no state: the number shown changes when the parent passes a new value.
 */
export function QuantityStepper({ value, maximum, disabled, onChange }: StepperProps) {
  const { formatMessage } = useIntl();
  const label = formatMessage({ id: 'benefits.kivoStore.quantity' });
  return (
    <Box testID="single-variant-quantity-select" flexDirection="row" alignItems="center" justifyContent="center" gap="small" style={{ opacity: disabled ? 0.5 : 1 }}>
      <MoneyIconButton
        testID="remove-quantity-button"
        icon="remove"
        accessibilityLabel={`${label} -1`}
        onPress={() => {
          // The icon button is not told that it is disabled, so the handler itself must check that
          // and the lower limit.
          if (!disabled && value > 0) onChange(value - 1);
        }}
      />
      <Box style={{ minWidth: 90 }}>
        <TextInput
          testID="quantity-text-input"
          label={label}
          value={String(value)}
          keyboardType="number-pad"
          disabled={disabled}
          style={{ alignItems: 'center' }}
          onChangeText={(text) => {
            const next = steppedQuantity(text, value, maximum);
            // An edit that ends on the same value is not reported: typing 9 at 5 with 5 in stock
            // sends no event.
            if (next !== value) onChange(next);
          }}
        />
      </Box>
      <MoneyIconButton
        testID="add-quantity-button"
        icon="add"
        accessibilityLabel={`${label} +1`}
        onPress={() => {
          if (!disabled && value < maximum) onChange(value + 1);
        }}
      />
    </Box>
  );
}

type Props = { product: PickerProduct; variantsWithQuantity: readonly OrderLine[]; onQuantityChanged: (update: (lines: OrderLine[]) => OrderLine[]) => void };

/** The quantity of a product's one line, or its ticket-type lines; every change is sent as its event. */
export function VariantQuantitySelect({ product, variantsWithQuantity, onQuantityChanged }: Props) {
  const { trackSelectVariantQuantity } = useKivoStoreTracking();
  const change = useCallback(
    (line: OrderLine, quantity: number) => {
      // An updater is passed, not a finished list. Switching variants calls change twice in a row,
      // and each call must build on the latest lines, or the second would undo the first.
      onQuantityChanged((lines) => withQuantity(lines, line.variantCode, quantity));
      trackSelectVariantQuantity({ ...productFieldsOf(product), variantCode: line.variantCode, quantity });
    },
    [onQuantityChanged, trackSelectVariantQuantity, product],
  );
  if (variantsWithQuantity.length === 0) return null;
  if (variantsWithQuantity.length === 1) {
    const [line] = variantsWithQuantity;
    // An unknown stock count becomes 0, which leaves nothing to add.
    return <QuantityStepper value={line.selectedQuantity} maximum={line.numberInStock ?? 0} disabled={line.stockAvailable !== true} onChange={(quantity) => change(line, quantity)} />;
  }
  return <MultiVariantWithQuantitySelect product={product} allVariants={variantsWithQuantity} onQuantityChanged={change} />;
}
