/*
 * Renders the coming-soon screen and checks its names and its two links, with the in-app browser
 * replaced by a recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BENEFITS_CASHBACK_FAQ_LINK } from '../../../common/links/linkSettings';
import { BenefitsComingSoonScreen } from '../BenefitsComingSoonScreen';

/**
 * Receives the address the FAQ link would open.
 */
const mockOpenUrl = jest.fn();
jest.mock('../../../common/inAppBrowser/useInAppBrowser', () => ({ useInAppBrowser: () => ({ openUrl: mockOpenUrl }) }));

describe('BenefitsComingSoonScreen', () => {
  it('names the brand and the store; the FAQ link opens the cashback article and the region link the picker', () => {
    const openCountrySelector = jest.fn();
    render(<BenefitsComingSoonScreen openCountrySelector={openCountrySelector} />);
    expect(screen.getByTestId('coming soon')).toBeTruthy();
    expect(screen.getByLabelText('Quenda Nimbo Benefits are coming soon')).toBeTruthy();
    // The visible title ends in an exclamation mark; the accessibility label above does not.
    expect(screen.getByText('Quenda Nimbo Benefits are coming soon!')).toBeTruthy();
    // A pattern, because the store name sits inside a longer sentence.
    expect(screen.getByText(/Zeved store/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('visit our FAQs'));
    expect(mockOpenUrl).toHaveBeenCalledWith(BENEFITS_CASHBACK_FAQ_LINK);
    // Checked between the two presses, so the single call counted below can come only from the
    // region link.
    expect(openCountrySelector).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Update your region.'));
    expect(openCountrySelector).toHaveBeenCalledTimes(1);
  });
});
