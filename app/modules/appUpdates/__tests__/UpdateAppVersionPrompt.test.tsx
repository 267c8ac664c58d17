import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getBuildSettings } from '@app/core/environment/buildSettings';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { STORE_PASSCODE } from '@app/session/state/sessionActions';
import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';

import { appVersionPromptsOf } from '../appVersionPrompts';
import { SET_APP_VERSION_STATUS } from '../appVersionStatus';
import { AppVersionStatusPrompt } from '../components/AppVersionStatusPrompt';
import { UpdateAppVersionPrompt, type UpdateAppVersionPromptProps } from '../components/UpdateAppVersionPrompt';

function renderPrompt(props: UpdateAppVersionPromptProps, { passcode = '123456' } = {}) {
  const { store } = createTestStore();
  if (passcode) store.dispatch({ type: STORE_PASSCODE, payload: passcode });
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <UpdateAppVersionPrompt {...props} />
      </ThemeProvider>
    </Provider>,
  );
  const tracked = () =>
    dispatched.mock.calls.map(([action]) => action as AppAction).filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload);
  return { tracked };
}

const HARD_TITLE = 'Update Quenda Nimbo Vodu';
const SOFT_TITLE = 'A new version of Quenda Nimbo Vodu is available';

describe('UpdateAppVersionPrompt', () => {
  it.each([
    ['both asked for: only the hard modal', { showHardForceUpdate: true, showSoftForceUpdate: true }, '123456', HARD_TITLE],
    ['soft only', { showHardForceUpdate: false, showSoftForceUpdate: true }, '123456', SOFT_TITLE],
    ['hard before a passcode is set: nothing', { showHardForceUpdate: true, showSoftForceUpdate: true }, '', undefined],
    ['neither asked for: nothing', { showHardForceUpdate: false, showSoftForceUpdate: false }, '123456', undefined],
  ])('%s', (_case, props, passcode, title) => {
    renderPrompt(props, { passcode });
    const shown = [HARD_TITLE, SOFT_TITLE].filter((name) => screen.queryByRole('header', { name }) !== null);
    expect(shown).toEqual(title ? [title] : []);
  });

  it('the hard modal cannot be dismissed; its button opens the store page and tracks "Click Update App"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { tracked } = renderPrompt({ showHardForceUpdate: true, showSoftForceUpdate: false });
    fireEvent(screen.getByRole('header', { name: HARD_TITLE }), 'requestClose');
    await userEvent.press(screen.getByTestId('hard_force_update_button'));

    const links = getBuildSettings().storeLinks;
    expect(openURL).toHaveBeenCalledWith(Platform.OS === 'ios' ? links?.appStoreApp : links?.googlePlayWeb);
    expect(tracked()).toEqual([{ value: 'Click Update App' }]);
    expect(screen.getByRole('header', { name: HARD_TITLE })).toBeTruthy();
    openURL.mockRestore();
  });

  it.each([
    ['soft_force_update_now_button', 'Click Update Now', 1],
    ['soft_force_update_later_button', 'Click Update Later', 0],
  ])('the soft prompt’s %s tracks "%s" and closes it', async (testID, event, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { tracked } = renderPrompt({ showHardForceUpdate: false, showSoftForceUpdate: true });
    await userEvent.press(screen.getByTestId(testID));
    expect(tracked()).toEqual([{ value: event }]);
    expect(openURL).toHaveBeenCalledTimes(opens);
    expect(screen.queryByRole('header', { name: SOFT_TITLE })).toBeNull();
    openURL.mockRestore();
  });
});

describe('AppVersionStatusPrompt', () => {
  /** Mounted signed in, with the server answering the version check with `status`. */
  function mountWith(status: string) {
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: { data: { app_version_status: status } } }) });
    t.store.dispatch({ type: STORE_PASSCODE, payload: '123456' });
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <AppVersionStatusPrompt />
        </ThemeProvider>
      </Provider>,
    );
    return t;
  }

  it.each([
    ['force', HARD_TITLE],
    ['recommend', SOFT_TITLE],
  ])('checks the version at mount and draws the prompt a "%s" answer asks for', async (status, title) => {
    mountWith(status);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });

  it('draws no prompt while the installed version is current', async () => {
    const t = mountWith('equal');
    await waitFor(() => expect(t.seenOfType(SET_APP_VERSION_STATUS)).toHaveLength(1));
    expect([HARD_TITLE, SOFT_TITLE].filter((name) => screen.queryByRole('header', { name }) !== null)).toEqual([]);
  });
});

describe('appVersionPromptsOf', () => {
  it.each([
    ['force', true, false],
    ['recommend', false, true],
    ['equal', false, false],
    ['', false, false],
  ])('"%s"', (status, showHardForceUpdate, showSoftForceUpdate) => {
    expect(appVersionPromptsOf(status)).toEqual({ showHardForceUpdate, showSoftForceUpdate });
  });
});
