/*
 * Drives the product pickers and the price box through rendered screens, and steppedQuantity and
 * amountOptionsOf directly. Tracking is watched by putting a mock into the session store. The
 * quantity tests use small parents with real state, so a change travels up, is applied to the
 * lines and comes back as props, as it would on a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ShopProductVariant } from '../../../common/graphql/shopTypes';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { amountOptionsOf, MultiVariantAmountSelect } from '../MultiVariantAmountSelect';
import type { OrderLine, PickerProduct } from '../orderLines';
import { PriceBoxV2 } from '../priceBoxes';
import { steppedQuantity, VariantQuantitySelect } from '../VariantQuantitySelect';

const eventTracking = jest.fn();
beforeEach(() => {
  // The mock is shared by the whole file; without the reset, events of one test would be counted
  // in the next.
  eventTracking.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});
/**
 * Reduces each tracking call to its event name and metadata, in the order sent.
 */
const events = () => eventTracking.mock.calls.map(([event]) => [event.event, event.metaData]);

/**
 * The prices follow from one number: 50 gives a discount price of 47.5 and 4750 points. The stock
 * count stays 5 even when stockAvailable is false, so it is the flag that makes a variant
 * unavailable here.
 */
const variant = (variantCode: string, price: number, stockAvailable = true, extra: Partial<ShopProductVariant> = {}): ShopProductVariant => ({
  variantCode,
  label: `Type ${variantCode}`,
  price,
  discountPrice: price * 0.95,
  discountPriceInPoints: price * 95,
  numberInStock: 5,
  stockAvailable,
  status: 'active',
  ...extra,
});
const line = (entry: ShopProductVariant, selectedQuantity = 0): OrderLine => ({ ...entry, selectedQuantity, currency: 'AUD', serviceFee: 0 });

describe('the amount picker', () => {
  it('lists the values lowest first, one out of stock disabled, and starts on the lowest in stock, reported at once', () => {
    // The values are given out of order, and the lowest has no stock, so sorting and the choice of
    // the starting value are tested apart.
    const product: PickerProduct = { name: 'Coles', productType: 'giftcard', productVariants: [variant('A', 50), variant('B', 25, false), variant('C', 100)] };
    expect(amountOptionsOf(product.productVariants, 'AUD').map(({ value, disabled }) => [value, disabled])).toEqual([
      [25, true],
      [50, false],
      [100, false],
    ]);
    const onSelected = jest.fn();
    render(<MultiVariantAmountSelect product={product} currency="AUD" onSelected={onSelected} />);
    // Nothing has been pressed yet, so this one call comes from the first render. A at 50 is
    // expected because B at 25 is out of stock.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0]![0]).toMatchObject({ variantCode: 'A', price: 50 });
    expect(screen.getByTestId('multi-variant-select')).toBeTruthy();
  });

  it('shows and reports nothing when every value is out of stock', () => {
    const onSelected = jest.fn();
    const { toJSON } = render(<MultiVariantAmountSelect product={{ productVariants: [variant('A', 50, false)] }} onSelected={onSelected} />);
    expect(toJSON()).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('the quantity stepper', () => {
  // Each text is read with 2 as the last value and 5 as the stock. An expected 2 therefore means
  // the text was refused, 5 that it was cut to the stock, and 0 that the field was emptied.
  it.each([
    ['7 with 5 in stock', '7', 5],
    ['2.5', '2.5', 2],
    ['-1', '-1', 2],
    ['letters', 'ab', 2],
    ['an empty field', '', 0],
  ])('takes %s', (_case, text, expected) => {
    expect(steppedQuantity(text, 2, 5)).toBe(expected);
  });

  // Keeps the line in state, since the stepper shows what it is given and would not move with a
  // plain mock as its parent.
  function OneLine({ start }: { start: number }) {
    const [lines, setLines] = useState([line(variant('A', 50), start)]);
    return <VariantQuantitySelect product={{ name: 'Coles', productType: 'giftcard' }} variantsWithQuantity={lines} onQuantityChanged={(update) => setLines(update)} />;
  }

  it.each([
    ['remove at 0', 0, 'remove-quantity-button', '0'],
    ['add at the stock limit', 5, 'add-quantity-button', '5'],
    ['add below it', 4, 'add-quantity-button', '5'],
  ])('%s', (_case, start, button, shown) => {
    render(<OneLine start={start} />);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('quantity-text-input').props.value).toBe(shown);
    // Where the shown value equals the start, the press hit a limit and must send nothing;
    // otherwise exactly one event carries the new total.
    expect(events()).toEqual(String(start) === shown ? [] : [['Select variant quantity', { productName: 'Coles', productCategory: 'giftcard', variantCode: 'A', quantity: Number(shown), module: 'Kivo store' }]]);
  });
});

describe('the ticket-type lines', () => {
  // Prints every variant's quantity next to the picker, so the tests read the parent's lines and
  // not the picker's own display. C is the one without stock.
  function Lines() {
    const [lines, setLines] = useState([line(variant('A', 50)), line(variant('B', 30)), line(variant('C', 20, false))]);
    return (
      <>
        <VariantQuantitySelect product={{ name: 'Cinema', productType: 'ticket' }} variantsWithQuantity={lines} onQuantityChanged={(update) => setLines(update)} />
        {lines.map((entry) => (
          <Text key={entry.variantCode} testID={`quantity-${entry.variantCode}`}>
            {entry.selectedQuantity}
          </Text>
        ))}
      </>
    );
  }
  // Lines uses Text although it is declared above this line; that works because Lines first runs
  // inside a test, after this block has finished.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const quantities = () => ['A', 'B', 'C'].map((code) => screen.getByTestId(`quantity-${code}`).props.children);
  // Opens a line's picker and presses a label. The search stays within that line's sheet, as the
  // same label may also stand elsewhere on the screen.
  const pick = (index: number, label: string) => {
    fireEvent.press(screen.getByTestId(`ticket-type-select-${index}`));
    fireEvent.press(within(screen.getByTestId(`ticket-type-select-${index}-sheet`)).getByText(label));
  };

  it('moves a line from A to B, offers the next line only what is free, and gives back a removed line', () => {
    render(<Lines />);
    // The first line has no remove button, and "Add" waits for it.
    expect(screen.queryByTestId(/^remove-variant-button-/)).toBeNull();
    expect(screen.getByTestId('add-variant-line-button').props.accessibilityState?.disabled).toBe(true);

    pick(0, 'Type A');
    pick(0, 'Type B');
    expect(quantities()).toEqual([0, 1, 0]);
    // Picking A sends its choice and quantity 1. Moving to B sends three more: the choice, A back
    // to 0, and B at 1.
    expect(events().map(([event]) => event)).toEqual(['Select variant', 'Select variant quantity', 'Select variant', 'Select variant quantity', 'Select variant quantity']);

    fireEvent.press(screen.getByTestId('add-variant-line-button'));
    fireEvent.press(screen.getByTestId('ticket-type-select-1'));
    const sheet = within(screen.getByTestId('ticket-type-select-1-sheet'));
    expect(sheet.queryByText('Type A')).toBeTruthy();
    expect(sheet.queryByText('Type B')).toBeNull();
    // Out of stock: shown, not chosen.
    fireEvent.press(sheet.getByText('Type C'));
    // The press on C changed nothing, and the sheet is still open, so A can be pressed in it next.
    expect(quantities()).toEqual([0, 1, 0]);
    fireEvent.press(sheet.getByText('Type A'));
    expect(quantities()).toEqual([1, 1, 0]);

    act(() => fireEvent.press(screen.getByTestId('remove-variant-button-A')));
    // Removing the line returns A to 0 and leaves B on the first line at 1.
    expect(quantities()).toEqual([0, 1, 0]);
  });
});

describe('the price box', () => {
  // The last two columns say whether "from" and the points price are expected. A points price of 0
  // hides both, even with several variants, while the money price is expected in each case.
  it.each([
    ['several lines with points', { priceInPoints: 4750, multiVariants: true }, true, true],
    ['one line with points', { priceInPoints: 4750, multiVariants: false }, false, true],
    ['no points price', { priceInPoints: 0, multiVariants: true }, false, false],
  ])('%s', (_case, props, from, points) => {
    render(<PriceBoxV2 discountPrice={47.5} {...props} />);
    expect(screen.queryByTestId('price-box-from') !== null).toBe(from);
    expect(screen.queryByText('4,750 PTS') !== null).toBe(points);
    expect(screen.getByTestId('price-box-money')).toBeTruthy();
  });
});
