/*
 * Checks the small parts of the method settings on their own: phone masking, the resend button
 * with its wait, the status suffix of a row, the country lookup, and the names and turn-off rules
 * read from a two-factor record. The components need only the theme around them, and the rest are
 * plain functions called directly.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { countryLookup } from '../ledgerixMethods/countryLookup';
import { MethodSettingItemSuffix } from '../ledgerixMethods/MethodSettingItemSuffix';
import { getReadableMethodName, isDisableAuthenticator, isDisableSMS, type TwoFaInfo } from '../ledgerixMethods/twoFaInfo';
import { maskPhoneNumber } from '../methodSetup/maskPhoneNumber';
import { ResendButton } from '../methodSetup/ResendButton';

const renderThemed = (element: ReactElement) => render(<ThemeProvider theme={kivoLightTheme}>{element}</ThemeProvider>);

describe('maskPhoneNumber', () => {
  // The first three and last four characters stay and each one between becomes a star: ten
  // characters give three stars, twelve give five. Seven characters have nothing between, so they
  // come back whole, and anything shorter gives an empty string.
  it.each([
    ['0412345678', '041***5678'],
    ['+61412345678', '+61*****5678'],
    ['0412345', '0412345'],
    ['041234', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (phoneNumber, masked) => {
    expect(maskPhoneNumber(phoneNumber)).toBe(masked);
  });
});

describe('ResendButton', () => {
  afterEach(() => jest.useRealTimers());
  // One second at a time: each step's timer is set once the last one has shown.
  const tick = (seconds: number) => {
    for (let step = 0; step < seconds; step += 1) act(() => jest.advanceTimersByTime(1000));
  };

  it('sends at once, ignores presses through the minute’s wait and sends again at its end', () => {
    // Comes before the render so that the wait started by the first press runs on the fake clock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderThemed(<ResendButton onPress={onPress} />);
    const button = () => screen.getByTestId('resend-button');
    expect(screen.getByText('Send the code again')).toBeTruthy();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send the code again in 60 s')).toBeTruthy();
    tick(30);
    // A press halfway through is ignored and does not restart the wait: the label still reads 30
    // and not 60.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send the code again in 30 s')).toBeTruthy();

    // The second 30 ticks complete the 60, and the button must then send again, not only look
    // ready.
    tick(30);
    expect(screen.getByText('Send the code again')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('MethodSettingItemSuffix', () => {
  // Loading swaps the arrow for the spinner, so the two never show together. The "on" tag depends
  // on enabled alone and stays through loading.
  it.each([
    ['on', { enabled: true }, { tag: true, spinner: false, arrow: true }],
    ['on and loading', { enabled: true, loading: true }, { tag: true, spinner: true, arrow: false }],
    ['off and loading', { enabled: false, loading: true }, { tag: false, spinner: true, arrow: false }],
    ['off', { enabled: false }, { tag: false, spinner: false, arrow: true }],
  ])('%s', (_case, props, shown) => {
    renderThemed(<MethodSettingItemSuffix {...props} />);
    expect(screen.queryByTestId('method-status-on') !== null).toBe(shown.tag);
    expect(screen.queryByTestId('method-loading') !== null).toBe(shown.spinner);
    expect(screen.queryByTestId('method-arrow') !== null).toBe(shown.arrow);
  });
});

describe('countryLookup', () => {
  it('finds a country by its code, and nothing for no code', () => {
    expect(countryLookup.getCountryByCode('AU')).toMatchObject({ isoCode: 'AU', name: 'Australia', callingCode: '61' });
    // The code may be given in lower case, while the record found still has it in upper case.
    expect(countryLookup.getCountryByCode('nz')?.isoCode).toBe('NZ');
    expect(countryLookup.getCountryByCode('')).toBeUndefined();
    expect(countryLookup.getCountryByCode(undefined)).toBeUndefined();
    expect(countryLookup.getCountryByCode('XX')).toBeUndefined();
  });

  it('sorts a list in place by code', () => {
    const list = [{ isoCode: 'NZ' }, { isoCode: 'AU' }, { isoCode: 'GB' }];
    // toBe checks that it is the same array: the caller's own list is reordered, so pass a copy if
    // the old order is still needed.
    expect(countryLookup.sortByIsoCode(list)).toBe(list);
    expect(list.map((entry) => entry.isoCode)).toEqual(['AU', 'GB', 'NZ']);
    expect(countryLookup.getAllCountries().length).toBeGreaterThan(200);
  });
});

describe('method names and the whole turn-off rule', () => {
  // Here the authenticator alone is on and two-factor is not required, which is the case where
  // turning it off ends two-factor altogether.
  const info = (fields: Partial<TwoFaInfo>): TwoFaInfo => ({
    currentMethod: 'GoogleAuthenticator',
    is2faRequiredForUser: false,
    mobilePhoneConfirmed: false,
    googleAuthenticatorEnabled: true,
    ...fields,
  });

  it.each([
    ['GoogleAuthenticator', 'Authenticator app'],
    ['PhoneCode', 'Text message (SMS)'],
    ['EmailCode', ''],
  ])('%s reads as "%s"', (currentMethod, name) => {
    // A method without a readable name, such as EmailCode, gives an empty string and not its raw
    // code.
    expect(getReadableMethodName(info({ currentMethod }))).toBe(name);
  });

  it('names nothing without a record', () => {
    expect(getReadableMethodName(undefined)).toBe('');
  });

  // Each check is true only when its method is the sole one on and two-factor is not required.
  // With both methods on, or with the requirement set, both are false, and turning one off leaves
  // the whole in place.
  it.each([
    ['the authenticator alone, not required', info({}), { authenticator: true, sms: false }],
    ['both methods, not required', info({ mobilePhoneConfirmed: true }), { authenticator: false, sms: false }],
    ['SMS alone, not required', info({ googleAuthenticatorEnabled: false, mobilePhoneConfirmed: true }), { authenticator: false, sms: true }],
    ['one method, required', info({ is2faRequiredForUser: true }), { authenticator: false, sms: false }],
  ])('%s', (_case, record, whole) => {
    expect(isDisableAuthenticator(record)).toBe(whole.authenticator);
    expect(isDisableSMS(record)).toBe(whole.sms);
  });
});
