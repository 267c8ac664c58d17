/*
 * Renders the accordion with real HTML texts and walks through its sections by pressing their
 * headers. It checks the order, the event of a press, and which text is on screen after each step.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import { ProductDetailsAccordion } from '../ProductDetailsAccordion';

const eventTracking = jest.fn();
beforeEach(() => {
  eventTracking.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});

/**
 * The script in the description is there to be dropped, and "Redeem" occurs in one section alone,
 * so it shows whether that section is open.
 */
const product = {
  title: 'Coles gift card',
  productType: 'giftcard',
  description: '<p>Shop at <b>Coles</b>.</p><script>alert(1)</script>',
  howItWorks: '<ol><li>Buy</li><li>Redeem</li></ol>',
  termsAndConditions: '<p>Valid for 3 years.</p>',
  serviceFee: 2,
};

describe("the product's details", () => {
  it('holds four closed sections in order; a press sends its event and opens it, without running scripts', () => {
    render(
      <ToastProvider>
        <ProductDetailsAccordion product={product} />
      </ToastProvider>,
    );
    const accordion = screen.getByTestId('product-details-accordion');
    expect(within(accordion).getAllByRole('button').map((header) => header.props.accessibilityLabel)).toEqual(['Description', 'How it works', 'Terms and conditions', 'Other information']);
    expect(screen.queryByText('Redeem')).toBeNull();

    fireEvent.press(screen.getByTestId('How it works'));
    // The event name holds the section's key in lower case, and the product's title is sent as
    // productName.
    expect(eventTracking.mock.calls.map(([event]) => event)).toEqual([
      { event: 'Click how it works dropdown', categoryName: 'user action', metaData: { productName: 'Coles gift card', productCategory: 'giftcard', module: 'Kivo store' } },
    ]);
    expect(screen.getByText('Redeem')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Description'));
    expect(screen.queryByText('Redeem')).toBeNull();
    // Checked while the description is open; with the section closed, the script's text would be
    // absent anyway.
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();

    fireEvent.press(screen.getByTestId('Other information'));
    // The fee of 2 from the product must reach the translated sentence.
    expect(screen.getByText(/service fee of 2%/)).toBeTruthy();
  });
});
