/*
 * Follows the opening from the intro through the scam warning and the legal agreement to the tax
 * questions. Some cases render the policy components alone, others walk the real navigator and
 * look at the route and the onboarding store. The in-app browser is mocked, so a pressed link is
 * checked by the address it was asked to open. Store, session and browser mock are reset before
 * each test.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { resetMoneyState } from '../../../../common/testing/moneySession';
import { PolicyCheckbox } from '../components/PolicyCheckbox';
import { PolicyContentText } from '../components/PolicyContentText';
import { rebrandPrivacyPolicyContent, rebrandTermsAndConditionsContent } from '../policyContents';
import { modifyCountryOptions } from '../taxCountryOptions';
import { MONEY_VISIT_SCAM_WARNING_SCREEN } from '../../../dashboard/moneyEvents';
import { currentRoute, isDisabled, press, renderOpening, sentEvents, trackEvents, type } from '../testing/openingTestKit';
import { useOnboardingStore } from '../useOnboardingStore';

// Jest hoists this call above the imports, so the components under test load the mock as well.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

const store = () => useOnboardingStore.getState();

beforeEach(() => {
  resetMoneyState();
  store().reset();
  // mockReset also drops the resolved value, so it has to be set again for code that awaits the
  // browser.
  openBrowser.mockReset().mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
});

it('the intro leads to the scam warning, which sends its visit once and leads to the agreement', async () => {
  // Tracking starts before the first render, so an event sent while a screen mounts is caught too.
  const tracking = trackEvents();
  const ref = renderOpening('Dashboard');
  // The intro shows once its first-visit check has answered.
  await screen.findByTestId('onboarding-intro-start-btn');
  await press('onboarding-intro-start-btn');
  expect(currentRoute(ref).name).toBe('ScamWarning');
  await press('scam-warning-continue-btn');
  expect(currentRoute(ref).name).toBe('LegalAgreementTerm');
  // Checked after leaving the warning, so a second event sent on the way out would show up as
  // well.
  expect(sentEvents(tracking)).toEqual([MONEY_VISIT_SCAM_WARNING_SCREEN]);
});

describe('PolicyCheckbox', () => {
  // The view is 400 points high and the content 1000, so the end is reached at offset 600. An
  // offset of 580 leaves exactly 20 points and counts as the end; 579 leaves 21 and does not.
  const scrollRest = (offset: number) =>
    act(async () => {
      fireEvent(screen.getByTestId('bottom-sheet-scroll-view'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 300, height: 400 }, contentSize: { width: 300, height: 1000 } },
      });
    });

  it('enables a disabled Accept only once a scroll rests within 20 points of the end; Accept ticks, closes and reports', async () => {
    const onAccepted = jest.fn();
    render(<PolicyCheckbox title="Privacy Policy" testId="privacy" content="Long text" defaultDisableAcceptBtn onAccepted={onAccepted} />);
    expect(screen.getByTestId('privacy')).not.toBeChecked();
    await press('privacy');
    expect(screen.getByTestId('privacy_text')).toHaveTextContent('Long text');
    expect(isDisabled('policy-ck-box-accept-btn')).toBe(true);
    await scrollRest(579);
    expect(isDisabled('policy-ck-box-accept-btn')).toBe(true);
    await scrollRest(580);
    expect(isDisabled('policy-ck-box-accept-btn')).toBe(false);
    // Scrolling back to the top must not disable Accept again: having reached the end once is
    // enough.
    await scrollRest(0);
    expect(isDisabled('policy-ck-box-accept-btn')).toBe(false);
    await press('policy-ck-box-accept-btn');
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('policy-ck-box-accept-btn')).toBeNull();
    expect(screen.getByTestId('privacy')).toBeChecked();
    // A second press on the ticked box must not untick it, as the consent has already been
    // reported.
    await press('privacy');
    expect(screen.getByTestId('privacy')).toBeChecked();
  });

  it('shows custom content in place of the text, with Accept enabled by default', async () => {
    render(
      <ToastProvider>
        <PolicyCheckbox title="Terms" testId="terms" customContent={<PolicyContentText content={rebrandTermsAndConditionsContent} />} onAccepted={jest.fn()} />
      </ToastProvider>,
    );
    await press('terms');
    expect(screen.getByTestId('terms_custom_content')).toBeTruthy();
    expect(screen.queryByTestId('terms_text')).toBeNull();
    expect(isDisabled('policy-ck-box-accept-btn')).toBe(false);
  });

  it.each([
    ['Privacy Policy.', rebrandPrivacyPolicyContent, 'https://www.orvane.com/legals/privacy-policy/'],
    ['Spend Account Terms and Conditions.', rebrandTermsAndConditionsContent, 'https://www.orvane.com/legals/kivo-spend-account-au/'],
  ])('the link "%s" opens its page on the site of the settings in the in-app browser', async (caption, content, url) => {
    render(
      <ToastProvider>
        <PolicyContentText content={content} />
      </ToastProvider>,
    );
    expect(screen.getByText(/By clicking "Accept", you acknowledge our/)).toBeTruthy();
    // The asynchronous act lets the promise from opening the browser settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText(caption));
    });
    expect(openBrowser).toHaveBeenCalledWith(url, expect.any(Object));
  });

  it('the agreement leads on to the tax question once both policies are accepted', async () => {
    const ref = renderOpening('LegalAgreementTerm');
    expect(isDisabled('legal-agreement-next-btn')).toBe(true);
    await press('privacy-policy');
    await press('policy-ck-box-accept-btn');
    // One accepted policy is not enough. Both sheets use the same test id for Accept, so the first
    // has to be closed before the second is opened.
    expect(isDisabled('legal-agreement-next-btn')).toBe(true);
    await press('spend-account-terms');
    await press('policy-ck-box-accept-btn');
    expect(store()).toMatchObject({ hasConsentedPrivacyPolicy: true, hasConsentedTermsConditions: true });
    await press('legal-agreement-next-btn');
    expect(currentRoute(ref).name).toBe('TaxObligations');
  });
});

describe('the tax question', () => {
  // Either answer records the time; the choice itself shows in the route that opens next.
  it.each([
    ['tax-obligation-yes', 'TaxObligationsEntry'],
    ['tax-obligation-no', 'ProfileName'],
  ])('%s records the answer time and opens %s', async (answer, route) => {
    const ref = renderOpening('TaxObligations');
    await press(answer);
    expect(store().taxObligationsConsentTimestamp).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/));
    expect(currentRoute(ref).name).toBe(route);
  });

  it('"No" keeps an entered list', async () => {
    store().setTaxObligations([{ country: 'NZ', taxIdNumber: 'ABC123' }]);
    renderOpening('TaxObligations');
    await press('tax-obligation-no');
    expect(store().taxObligations).toEqual([{ country: 'NZ', taxIdNumber: 'ABC123' }]);
  });
});

describe('the tax identification numbers', () => {
  // 26 characters is one more than the limit of 25. The underscore is not among the refused
  // symbols, as 'NZ_123' is accepted further down.
  it.each([
    ['a space', 'AB 123', 'Field cannot contain special symbol.'],
    ['a hyphen', 'AB-123', 'Field cannot contain special symbol.'],
    ['26 characters', 'A'.repeat(26), 'Field cannot exceed 25 characters.'],
  ])('a number with %s is refused', async (_case, value, message) => {
    renderOpening('TaxObligationsEntry');
    await type('tax-id-number-input', value);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled('tax-obligation-add-btn')).toBe(true);
  });

  // The kit list starts with AF, which is left out, so AX comes first. Entries with a number and
  // entries with a reason both remove their country.
  it('offers the kit list without its first entry, less the countries entered', () => {
    const all = modifyCountryOptions(null);
    expect(all[0]).toEqual({ label: 'Åland Islands', value: 'AX' });
    expect(all.some((option) => option.value === 'AF')).toBe(false);
    const rest = modifyCountryOptions([{ country: 'NZ', taxIdNumber: 'A1' }, { country: 'GB', noTaxIdNumberReason: 'DISCLOSURE_NOT_REQUIRED' }]);
    expect(rest.map((option) => option.value)).not.toEqual(expect.arrayContaining(['NZ']));
    expect(rest.map((option) => option.value)).not.toEqual(expect.arrayContaining(['GB']));
    // Exactly two fewer options shows that no other country was dropped along with NZ and GB.
    expect(rest).toHaveLength(all.length - 2);
  });

  it('adds countries one by one, each offered once, and stores the list with Next', async () => {
    const ref = renderOpening('TaxObligationsEntry');
    // Next stays disabled while no country has been added, so an empty list cannot be stored from
    // this page.
    expect(isDisabled('tax-obligations-next-btn')).toBe(true);
    await press('tax-country-select');
    await act(async () => {
      fireEvent.press(screen.getByText('New Zealand'));
    });
    await type('tax-id-number-input', 'NZ_123');
    await press('tax-obligation-add-btn');
    expect(screen.getByTestId('tax-obligation-NZ')).toBeTruthy();
    await press('tax-country-select');
    // Only the entered row names it: the sheet no longer offers it.
    expect(screen.getAllByText('New Zealand')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('United Kingdom'));
    });
    // Marks the number as not required, so the stored entry carries a reason in place of
    // taxIdNumber.
    await press('tax-id-not-required');
    await press('tax-obligation-add-btn');
    await press('tax-obligations-next-btn');
    // The list keeps the order in which the countries were added, and it is read from the store
    // after Next has been pressed.
    expect(store().taxObligations).toEqual([
      { country: 'NZ', taxIdNumber: 'NZ_123' },
      { country: 'GB', noTaxIdNumberReason: 'DISCLOSURE_NOT_REQUIRED' },
    ]);
    expect(currentRoute(ref).name).toBe('ProfileName');
  });
});
