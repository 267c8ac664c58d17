/*
 * Covers the device row, the notification permission rule, the sensitive-data intro and the
 * app-prompt row, each apart from the full flow. The row is rendered alone inside theme and dialog
 * providers. The navigating parts run in a test stack whose targets print their route name and
 * params, so a test can tell both where a press led and what it carried.
 */
import { isNotiPermissionAllowed } from '@orvane/platform';
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DialogProvider, kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { Text } from 'react-native';

import { renderInTestStack } from '@testing/renderInTestStack';
import { DASHBOARD } from '@app/navigation/routes/routeNames';

import { TWO_STEPS_FACTOR_DETAIL_SCREEN, TWO_STEPS_FACTOR_SELECT_METHOD } from '../../routes/twoFactorRouteNames';
import type { KivoPromptDevice } from '../../methods/twoFaMethods';
import { twoFactorTestStore } from '../../testing/renderTwoFactor';
import { DeviceItem } from '../DeviceItem';
import { KivoPromptMethodSettingItem } from '../KivoPromptMethodSettingItem';
import { SensitiveIntro } from '../SensitiveIntro';

/**
 * A full record with single fields replaced. The spread is shallow: passing device_info replaces
 * the whole object, and an explicit undefined removes the default.
 */
const device = (fields: Partial<KivoPromptDevice> = {}): KivoPromptDevice => ({
  device_id: 'ABC-123',
  device_name: "Noah's phone",
  enabled_at: 1735689600,
  device_info: { device_type: 'Phone' },
  ...fields,
});

/**
 * The default id matches no record here, so a row is not this device unless a test says so.
 * Passing undefined also yields that default.
 */
function renderDevice(record: KivoPromptDevice, deviceId: string | undefined = 'other-device') {
  const onDelete = jest.fn();
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <DialogProvider>
        <DeviceItem device={record} deviceId={deviceId} onDelete={onDelete} />
      </DialogProvider>
    </ThemeProvider>,
  );
  return onDelete;
}

describe('a registered device row', () => {
  // The record holds 'ABC-123' and the device reports 'abc-123'; the two must count as the same
  // device.
  it('marks this device though its id differs in case, shows the day it was added, and offers its removal', () => {
    const onDelete = renderDevice(device(), 'abc-123');
    expect(screen.getByTestId('current-device')).toHaveTextContent('This device');
    // The fixture's enabled_at is in seconds: 1735689600 is the start of 1 January 2025 in UTC.
    expect(screen.getByTestId('device-added-on')).toHaveTextContent('Added on 01 Jan 2025');
    fireEvent.press(screen.getByTestId('deleteDeviceButton'));
    expect(onDelete).toHaveBeenCalledWith(device());
  });

  // The phone case needs no override because the fixture is a phone already. An empty device_info
  // has no type and must fall back to the phone glyph.
  it.each([
    ['a tablet', { device_info: { device_type: 'Tablet' } }, 'device-glyph-tablet'],
    ['a phone', {}, 'device-glyph-phone'],
    ['a device of no known kind', { device_info: {} }, 'device-glyph-phone'],
  ])('draws %s with its glyph', (_case, fields, glyph) => {
    renderDevice(device(fields));
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.queryByTestId('current-device')).toBeNull();
  });

  it('has no subtitle without the day it was added, and still offers its removal', () => {
    renderDevice(device({ enabled_at: undefined }));
    expect(screen.queryByTestId('device-added-on')).toBeNull();
    expect(screen.getByTestId('deleteDeviceButton')).toBeTruthy();
  });
});

describe('the notification permission', () => {
  // Only 'granted' passes. 'limited' and a missing status count as not allowed, which in the
  // set-up sends the user to the permission screen.
  it.each([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    [undefined, false],
  ])('%s allows notifications: %p', (status, allowed) => expect(isNotiPermissionAllowed(status)).toBe(allowed));
});

describe('the sensitive-data intro', () => {
  function Destination() {
    const route = useRoute();
    return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  const open = () =>
    renderInTestStack(SensitiveIntro, {
      store: twoFactorTestStore().store,
      params: { previousSensitiveScreen: 'PAYSLIPS' },
      routes: { [DASHBOARD]: Destination, [TWO_STEPS_FACTOR_SELECT_METHOD]: Destination },
    });

  it('"not now" goes to the dashboard, not to the sensitive screen', async () => {
    open();
    fireEvent.press(screen.getByTestId('sensitive-intro-not-now'));
    // The match is exact, so '{}' also proves that the sensitive screen's name was not passed
    // along.
    expect(await screen.findByTestId(`at-${DASHBOARD}`)).toHaveTextContent('{}');
  });

  // The name has to survive this step, since the end of the turn-on flow returns to that screen
  // when it is given one.
  it('"set up now" carries the sensitive screen on', async () => {
    open();
    fireEvent.press(screen.getByTestId('sensitive-intro-setup-now'));
    expect(await screen.findByTestId(`at-${TWO_STEPS_FACTOR_SELECT_METHOD}`)).toHaveTextContent('PAYSLIPS', { exact: false });
  });
});

describe('the app-prompt row', () => {
  function Destination() {
    const route = useRoute();
    return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  const on = (method_name: string) => ({ method_name, enabled: true });
  const off = (method_name: string) => ({ method_name, enabled: false });
  // The row gets its own entry, found by name, as well as the whole list; a missing list leaves
  // both undefined.
  const open = (methods?: { method_name: string; enabled: boolean }[]) =>
    renderInTestStack(
      () => (
        <KivoPromptMethodSettingItem method="kivo_prompt" methodInfo={methods?.find((method) => method.method_name === 'kivo_prompt')} multiTwoFaMethods={methods} />
      ),
      { store: twoFactorTestStore().store, routes: { [TWO_STEPS_FACTOR_DETAIL_SCREEN]: Destination } },
    );

  // One enabled method of any kind is enough: in two of these cases the app prompt itself is off.
  // The SMS case also leaves the authenticator out of the list.
  it.each([
    ['the app prompt is on', [on('kivo_prompt'), off('sms'), off('authenticator')]],
    ['the authenticator is on', [off('kivo_prompt'), off('sms'), on('authenticator')]],
    ['SMS is on', [off('kivo_prompt'), on('sms')]],
  ])('opens its detail when %s', async (_case, methods) => {
    open(methods);
    fireEvent.press(screen.getByTestId('kivo_prompt-method'));
    expect(await screen.findByTestId(`at-${TWO_STEPS_FACTOR_DETAIL_SCREEN}`)).toHaveTextContent('kivoPromptMethod/detail', { exact: false });
  });

  // A missing list behaves like one with nothing enabled.
  it.each([
    ['no method is on', [off('kivo_prompt'), off('sms'), off('authenticator')]],
    ['the list is missing', undefined],
  ])('opens the information sheet and goes nowhere when %s', async (_case, methods) => {
    open(methods);
    fireEvent.press(screen.getByTestId('kivo_prompt-method'));
    expect(await screen.findByTestId('kivo_prompt_info_sheet')).toBeTruthy();
    // Checked once the sheet is visible, so the press has been handled by then and the absence
    // means something.
    expect(screen.queryByTestId(`at-${TWO_STEPS_FACTOR_DETAIL_SCREEN}`)).toBeNull();
  });
});
