/*
 * Follows one feature screen through a render failure inside the full navigator. The mocked staff
 * detail screen throws while a module flag is set, so each test opens it, meets the error view,
 * and then leaves by Retry or by Go back. The flag, the navigation ref and the crash recorder are
 * shared between the tests, so they are set again before each one relies on them.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { renderAppNavigator } from '../testing/renderAppNavigator';

// The staff detail screen of a feature stack fails to render while this is set.
let mockFailing = true;
jest.mock('@app/modules/staffDirectory/staffDirectory.screens', () => {
  const actual = jest.requireActual('@app/modules/staffDirectory/staffDirectory.screens');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    // The flag is read at each render, not when the mock is made, so a test can mend the screen
    // while it is mounted.
    StaffDetails: () => {
      if (mockFailing) throw new Error('staff details exploded');
      return createElement(Text, null, 'Staff card');
    },
  };
});

beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

const device = { passcode: 'digest', requirePasscode: false, appearance: 'Light' };
const signedInHr = { config: { currentLoginProvider: 'qn', currentUserID: 7 }, qn: { 7: { accessToken: 'session-token' } }, device };

async function openFailingFeature() {
  // Set again on every opening, since the Retry test leaves it false.
  mockFailing = true;
  renderAppNavigator(signedInHr);
  await screen.findByTestId('home-screen');
  act(() => navigationRef.navigate({ name: STAFF_DIRECTORY_DETAILS, params: { id: 42 } }));
  return screen.findByTestId('errorBoundaryView');
}

describe('a feature screen that fails to render', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    recordCurrentScreen(undefined);
    // Without this, the search for a `captureMessage` call could match a report left by an earlier
    // test.
    crashReportingRecorder.clear();
    // React logs errors caught by a boundary through `console.error`; the throw here is
    // deliberate, so its output is muted.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  it('shows the error view under its stack header, reports it, and mounts the screen again on Retry', async () => {
    await openFailingFeature();
    expect(screen.getByText('Staff details')).toBeTruthy();
    const report = crashReportingRecorder.calls.find((call) => call.method === 'captureMessage');
    expect(String(report?.args[0])).toMatch(/staff details exploded/);

    // The flag must change before the press: Retry mounts the screen again, and a screen that
    // still threw would bring the error view straight back.
    mockFailing = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Staff card')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundaryView')).toBeNull();
  });

  it('leaves the rest of the app working: Go back returns to the pillars', async () => {
    await openFailingFeature();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(STAFF_DIRECTORY_DETAILS);
    expect(screen.queryByTestId('errorBoundaryView')).toBeNull();
  });
});
