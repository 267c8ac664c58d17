import { Typography } from '@orvane/nimbo-design';
import { Select } from '@orvane/nimbo-design/controls';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ShopProductVariant } from '../../common/graphql/shopTypes';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { PickerProduct } from './orderLines';

type AmountOption = { value: number; label: string; disabled: boolean };

const format = createCurrencyFormatter();

/** One option per variant, by its price (0 when missing), lowest first; one out of stock cannot be chosen. */
export function amountOptionsOf(variants: Maybe<readonly Maybe<ShopProductVariant>[]> | undefined, currency?: string | null): AmountOption[] {
  return (variants ?? [])
    .filter((variant): variant is ShopProductVariant => variant !== null && variant !== undefined)
    .map((variant) => ({ value: variant.price ?? 0, label: format(variant.price ?? 0, currency ? { currency } : undefined), disabled: variant.stockAvailable !== true }))
    .sort((left, right) => left.value - right.value);
}

/** The lowest value in stock; none without one. */
export const startingAmountOf = (options: readonly AmountOption[]): number | undefined => options.find((option) => !option.disabled)?.value;

/** The first variant in stock at that price: variants of one price stand for one amount. */
export const variantOfAmount = (variants: PickerProduct['productVariants'], amount: number | undefined) =>
  amount === undefined || amount === 0 ? undefined : (variants ?? []).find((variant) => variant !== null && variant !== undefined && (variant.price ?? 0) === amount && variant.stockAvailable === true) ?? undefined;

type Props = { product: PickerProduct; currency?: string | null; onSelected: (variant: ShopProductVariant) => void };

/** The amount picker of a gift card sold in fixed values; the chosen value's variant is reported at once and on each change. */
export function MultiVariantAmountSelect({ product, currency, onSelected }: Props) {
  const variants = product.productVariants;
  const options = useMemo(() => amountOptionsOf(variants, currency), [variants, currency]);
  const [amount, setAmount] = useState(() => startingAmountOf(options));
  const variant = useMemo(() => variantOfAmount(variants, amount), [variants, amount]);

  useEffect(() => {
    if (variant) onSelected(variant);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the choice or the variant list changes, not when the caller's function does
  }, [variant]);

  if (amount === undefined || amount === 0) return null;
  return (
    <Select
      testID="multi-variant-select"
      label="Value"
      options={options}
      value={amount}
      disabled={options.length === 0}
      onConfirm={(picked) => {
        if (picked !== null && options.some((option) => option.value === picked && !option.disabled)) setAmount(picked);
      }}
      renderOption={({ option, onPress, testID, selected }) => {
        const disabled = options[options.indexOf(option as AmountOption)]?.disabled === true;
        return (
          <Pressable key={testID} testID={testID} role="radio" aria-checked={selected} aria-disabled={disabled} disabled={disabled} onPress={onPress}>
            <View style={{ opacity: disabled ? 0.3 : 1, paddingVertical: 12 }}>
              <Typography>{option.label}</Typography>
            </View>
          </Pressable>
        );
      }}
    />
  );
}
