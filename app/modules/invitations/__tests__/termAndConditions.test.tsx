/*
 * Presses the legal links in the employee and employer texts and checks the address handed to
 * `openURL`. Only that function is replaced, so the addresses come from the real code while no
 * browser opens. The employee rows also check that colours are passed along.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@app/components/inAppBrowser/inAppBrowser';

import { TermAndConditions } from '../employee/TermAndConditions';
import { TermAndConditions as EmployerTermAndConditions } from '../employer/TermAndConditions';

// The rest of the module stays real because the employee links spread `getDefaultOptions()` into
// their options.
jest.mock('@app/components/inAppBrowser/inAppBrowser', () => ({
  ...jest.requireActual<object>('@app/components/inAppBrowser/inAppBrowser'),
  openURL: jest.fn(() => Promise.resolve()),
}));

describe('TermAndConditions', () => {
  it.each([
    ['terms_link', 'https://www.orvane.com/legals/terms-conditions/hr-product/'],
    ['important_information_link', 'https://www.orvane.com/legals/important-information/'],
    ['privacy_policy_link', 'https://www.orvane.com/legals/privacy-policy/standard/'],
  ])('%s opens its page in the in-app browser in the theme colours', (testID, address) => {
    render(<TermAndConditions />);
    expect(screen.getByTestId('terms_and_conditions_text')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // The mock may still hold calls from earlier rows, so the last one is read. With no call at
    // all, the empty array leaves `opened` undefined and the next expectation fails plainly.
    const [opened, options] = jest.mocked(openURL).mock.calls.at(-1) ?? [];
    expect(opened).toBe(address);
    expect(options).toEqual(expect.objectContaining({ toolbarColor: expect.any(String), controlsColor: expect.any(String), secondaryToolbarColor: expect.any(String) }));
  });
});

describe('the employer TermAndConditions', () => {
  it.each([
    ['terms_and_conditions_link', 'https://www.orvane.com/legals/terms-conditions/'],
    ['privacy_policy_link', 'https://www.orvane.com/legals/privacy-policy/'],
  ])('%s opens its page in the in-app browser', (testID, address) => {
    render(<EmployerTermAndConditions />);
    expect(screen.getByTestId('terms_and_conditions_text')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(jest.mocked(openURL).mock.calls.at(-1)?.[0]).toBe(address);
  });
});
