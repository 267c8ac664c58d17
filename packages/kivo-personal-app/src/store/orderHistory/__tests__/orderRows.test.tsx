/*
 * Renders the order card, the label and value row and the bar code view, and checks what can be
 * seen and pressed. The card cases share one set of props and vary the quantity, the product type
 * and the purchase-items flag, which decide between pressable rows, disabled rows and a plain
 * summary. The remaining cases cover empty content, the place of the action and a code its format
 * refuses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderProductType } from '../../../common/graphql/shopTypes';
import { AttributeRow } from '../AttributeRow';
import { BarcodeView } from '../BarcodeView';
import { OrderItem } from '../OrderItem';

/**
 * The item name is in capitals here, while the gift-card rows are expected to show it as "Ks001
 * 25".
 */
const base = { date: '20 Dec 2026, 12:30 pm', orderName: 'Harbour Books gift card', status: 'FULFILLED', purchaseAmount: '$47.50', purchaseItemName: 'KS001 25' };

describe('an order card', () => {
  it('a gift-card order of 3 with 2 items shows a row per unit, each calling back with its index', () => {
    const onItemPress = jest.fn();
    render(<OrderItem {...base} quantity={3} productType={OrderProductType.Giftcard} havePurchaseItems onItemPress={onItemPress} />);
    // Comparing the whole list of IDs pins the number of rows and their order, counted from 0.
    expect(screen.getAllByTestId(/^purchase_item_/).map((row) => row.props.testID)).toEqual(['purchase_item_0', 'purchase_item_1', 'purchase_item_2']);
    expect(screen.getAllByText('Ks001 25')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('purchase_item_2'));
    expect(onItemPress).toHaveBeenCalledWith(2);
  });

  it('a gift-card order without items shows its rows disabled', () => {
    const onItemPress = jest.fn();
    render(<OrderItem {...base} quantity={2} productType={OrderProductType.Giftcard} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId('purchase_item_0'));
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase_item_1')).toBeDisabled();
  });

  it.each([OrderProductType.Ticket, OrderProductType.Dropship, undefined])('a %s order shows status, amount and quantity and no card rows', (productType) => {
    render(<OrderItem {...base} status="REFUND_REQUESTED" quantity={2} productType={productType} havePurchaseItems />);
    expect(screen.getByText('Refund requested')).toBeOnTheScreen();
    expect(screen.getByText('$47.50')).toBeOnTheScreen();
    // A string given to getByText must match the full text, so the 2 inside the date does not
    // count as the quantity.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase_item_0')).toBeNull();
  });
});

describe('a label and value row', () => {
  it('renders nothing for empty content', () => {
    render(<AttributeRow label="PIN" content="" actionIcon="copy-outlined" />);
    expect(screen.queryByTestId('attribute_row')).toBeNull();
  });

  it('puts the action after the content', () => {
    const onActionPress = jest.fn();
    render(<AttributeRow label="PIN" content="4321" actionIcon="copy-outlined" onActionPress={onActionPress} />);
    expect(screen.getByLabelText('4321')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PIN_action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // In the order drawn: the content, then the action.
    const all = screen.getByTestId('attribute_row').findAll((node) => node.props.testID === 'PIN_action' || node.props.accessibilityLabel === '4321', { deep: true });
    // A deep search can return several nodes for one element, as a component and the native view
    // it draws both carry the props, so the first and last matches are compared.
    expect(all[0].props.accessibilityLabel).toBe('4321');
    expect(all.at(-1)?.props.testID).toBe('PIN_action');
  });
});

describe('the bar code view', () => {
  it('draws a code, and a code its format refuses still shows as text in Code 128', () => {
    const { rerender } = render(<BarcodeView code="5901234123457" />);
    expect(screen.getByTestId('barcode-image')).toBeOnTheScreen();
    // The check digit for 590123412345 is 7, so ending in 8 makes this an invalid EAN-13 code.
    rerender(<BarcodeView code="5901234123458" format="EAN13" />);
    expect(screen.getByTestId('barcode-image')).toBeOnTheScreen();
    expect(screen.getByText('5901234123458')).toBeOnTheScreen();
  });
});
