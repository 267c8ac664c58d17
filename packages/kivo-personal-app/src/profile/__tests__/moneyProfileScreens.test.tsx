/*
 * Checks the profile's routes, its error and waiting screens, and the manual address form without
 * going through the profile list. A host stack registers the navigator as one route and each
 * profile screen as a sibling, so both ways of embedding them are exercised. Tests open a route by
 * name with its parameters, act on the screen, then look at the current route or at the callback
 * they passed in. The address cases also vary the region, which changes the validation, the layout
 * and the choices offered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { routeCallback } from '@orvane/platform/routeCallbacks';

import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import type { RegionCode } from '../../common/localisation/regions';
import { type } from '../../common/testing/fieldInput';
import { inRegion } from '../../wallet/testing/walletTestKit';
import { defineEditScreens, defineMoneyProfileScreens, MoneyProfileNavigator } from '../MoneyProfileNavigator';

const HostStack = createNativeStackNavigator();
const Home = () => <Text>Host home</Text>;

/**
 * The region wrapper goes outside the navigation container so that it covers all the screens. The
 * ref is registered only after rendering, and the tests navigate through it afterwards.
 */
function renderHost(region?: RegionCode) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Region = inRegion(region);
  render(
    <Region>
      <NavigationContainer ref={ref}>
        <HostStack.Navigator>
          <HostStack.Screen name="Home" component={Home} />
          <HostStack.Screen name="MoneyProfile" component={MoneyProfileNavigator} options={{ headerShown: false }} />
          {defineMoneyProfileScreens().map(({ name, component, options }) => (
            <HostStack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </HostStack.Navigator>
      </NavigationContainer>
    </Region>,
  );
  kivoPersonalSetTopLevelNavigator(ref);
  return ref;
}

// The registered navigator is module-wide state, so it is cleared to keep a later test from
// navigating an unmounted tree.
afterEach(() => kivoPersonalSetTopLevelNavigator(null));

describe('the profile screen set', () => {
  it('lists its eight routes in order, the edit routes last, each without header but titled', () => {
    // The order is compared as well as the names, so adding, removing or moving a route has to be
    // reflected here.
    expect(defineMoneyProfileScreens().map(({ name }) => name)).toEqual([
      'SomethingWentWrong',
      'PhoneNumberDuplicated',
      'ResidentialAddress',
      'Waiting',
      'EditName',
      'EditPhoneNumber',
      'EditResidentialAddressManual',
      'EditDoB',
    ]);
    expect(defineEditScreens().map(({ name }) => name)).toEqual(['EditName', 'EditPhoneNumber', 'EditResidentialAddressManual', 'EditDoB']);
    // The comparison is exact: an extra option on any route would fail it, while the wording of
    // the title is left free.
    for (const { options } of defineMoneyProfileScreens()) expect(options).toEqual({ headerShown: false, title: expect.any(String) });
  });

  it('shows the error screen when opened without a screen, whose Close goes back', async () => {
    const ref = renderHost();
    act(() => navigateFromRoot('MoneyProfile'));
    expect(await screen.findByText("We're sorry, something went wrong.")).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The error screen is the only one in the nested stack, so going back leaves that stack
    // altogether and ends on the host's home.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });

  it('refuses a number held by another account with its own texts and the opener Close', async () => {
    renderHost();
    const onBack = jest.fn();
    // The opener's function travels in the route parameters wrapped by routeCallback, and Close
    // has to reach the original.
    act(() => navigateFromRoot('PhoneNumberDuplicated', { onBack: routeCallback(onBack) }));
    expect(await screen.findByText('This phone number already exists in our system.')).toBeTruthy();
    expect(
      screen.getByText('We\'re unable to update your mobile number as it is linked to another account. Please try a different mobile number.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The flag picks the text: true asks for documents as proof of the name, false speaks of a
  // birthday update. Both patterns match only the start of the message.
  it.each([
    [true, /^You will be contacted via email by the Kivo Spend support team\. We require documentation/],
    [false, /^Feel free come back later to check the status of your Birthday update\./],
  ])('waits for review with isNameChanged %s', async (isNameChanged, text) => {
    renderHost();
    const onBack = jest.fn();
    act(() => navigateFromRoot('Waiting', { isNameChanged, onBack: routeCallback(onBack) }));
    expect(await screen.findByText('Checking your details')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Close this screen'));
    // The opener is handed an object that can navigate, so it can decide where to go when the
    // screen closes.
    expect(onBack).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });
});

describe('the manual residential address', () => {
  // A complete Australian address with no unit number. Tests spread it and replace single fields,
  // so any error comes from the field under test.
  const address = { unitNumber: '', streetNumber: '12', streetName: 'George', streetType: 'St', townOrCity: 'Sydney', region: 'NSW', postcode: '2000', country: 'AU' };

  // Opens the form with the given region and address and returns the callback, so a test that
  // doesn't supply its own mock can still check what was saved.
  function open(region: RegionCode | undefined, residentialAddress: object, updateCallback = jest.fn()) {
    renderHost(region);
    act(() => navigateFromRoot('EditResidentialAddressManual', { residentialAddress, pageTitle: 'Home address', updateCallback: routeCallback(updateCallback) }));
    return updateCallback;
  }

  it('starts from the address and hands the edit to the callback, busy until it settles', async () => {
    let settle: () => void = () => undefined;
    // The promise stays pending until the test calls settle, which holds the form in its saving
    // state long enough to be checked. The resolver is captured only when the form calls the
    // callback, hence the empty function it starts with.
    const updateCallback = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    open('AU', address, updateCallback);
    expect((await screen.findByTestId('address-streetName')).props.value).toBe('George');
    await type('address-streetName', 'Pitt');
    // A press on a disabled button has no effect, so the test waits until the edit has made saving
    // possible.
    await waitFor(() => expect(screen.getByTestId('address-manual-save')).toBeEnabled());

    await act(async () => {
      fireEvent.press(screen.getByTestId('address-manual-save'));
    });
    // The callback gets the whole address, not just the changed field: George becomes Pitt and the
    // rest stays as it was.
    expect(updateCallback).toHaveBeenCalledWith({ ...address, streetName: 'Pitt' });
    expect(screen.getByTestId('address-manual-save')).toBeBusy();
    // Resolving the promise is what ends the busy state; the button was still busy after the
    // callback had been called.
    await act(async () => settle());
    expect(screen.getByTestId('address-manual-save')).not.toBeBusy();
  });

  // The two bad Australian postcodes fail for different reasons: 200 is one digit short, while
  // 20a0 has four characters but one is a letter. With no region known, the four-digit rule still
  // applies.
  it.each<[string, RegionCode | undefined, string, string, string]>([
    ['a town with a digit', 'AU', 'address-townOrCity', 'Sydney 2', 'Field cannot contain special symbols and numbers'],
    ['a street with a symbol', 'AU', 'address-streetName', 'George #1', 'Field cannot contain special symbols'],
    ['an Australian postcode of 3 digits', 'AU', 'postcode', '200', 'Postcode must be 4 digits'],
    ['an Australian postcode with letters', 'AU', 'postcode', '20a0', 'Field cannot contain words or spaces'],
    ['a postcode of 3 digits before any region', undefined, 'postcode', '200', 'Postcode must be 4 digits'],
    ['a UK postcode without its space', 'GB', 'postcode', 'SW1A1AA', 'Invalid UK postcode format'],
  ])('refuses %s', async (_case, region, testID, text, message) => {
    // The UK case starts from an address that fits the UK rules, so the typed postcode without its
    // space is what brings up the message.
    open(region, region === 'GB' ? { ...address, region: 'ENG', postcode: 'SW1A 1AA' } : address);
    await screen.findByTestId(testID);
    await type(testID, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The limit of 8 just fits a UK postcode such as SW1A 1AA, which has seven letters and digits
  // and one space. Four is enough for the Australian form, which an unknown region also gets, with
  // region and postcode in one row.
  it.each<[RegionCode | undefined, number, boolean]>([
    ['GB', 8, false],
    ['AU', 4, true],
    [undefined, 4, true],
  ])('lays out region %s with a postcode of at most %s characters, side by side: %s', async (region, maxLength, row) => {
    open(region, region === 'GB' ? { ...address, region: 'ENG', postcode: 'SW1A 1AA' } : address);
    expect((await screen.findByTestId('postcode')).props.maxLength).toBe(maxLength);
    expect(screen.queryByTestId('region-postcode-row') !== null).toBe(row);
  });

  it('offers the UK regions to a UK user and takes a postcode with its space', async () => {
    // The starting postcode differs from the typed one in its last letter, and the starting region
    // isn't Scotland. The saved values can therefore only come from the edits.
    const updateCallback = open('GB', { ...address, region: 'ENG', postcode: 'SW1A 1AB' });
    await type('postcode', 'SW1A 1AA');
    await act(async () => {
      fireEvent.press(screen.getByTestId('region-input'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Scotland'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-manual-save'));
    });
    // The list shows the region's name but the callback receives its code, so choosing Scotland
    // turns ENG into SCT.
    expect(updateCallback).toHaveBeenCalledWith(expect.objectContaining({ region: 'SCT', postcode: 'SW1A 1AA' }));
  });
});
