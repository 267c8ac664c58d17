import { DialogProvider, type AlertOptions } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Subject } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import { AppAlertHost } from '@app/components/dialogs/AppAlertHost';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { getBuildSettings } from '@app/core/environment/buildSettings';
import type { AppAction, Dispatchable, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { forceUpdateAlert, makeHandleForceUpdateResponseEpic } from '../handleForceUpdateResponseEpic';

const failure = (statusCode: number | undefined, json: unknown): AppAction => ({
  type: ACTIONS.FAILURE,
  payload: { name: 'leave/SUBMIT', endpoint: 'https://hr.test/leave', requestedAt: 1, respondedAt: 2, json },
  ...(statusCode === undefined ? {} : { meta: { statusCode } }),
});

function runEpic(show: (alert: AlertOptions) => void) {
  const action$ = new Subject<AppAction>();
  const emitted: Dispatchable[] = [];
  makeHandleForceUpdateResponseEpic(show)(action$, {} as StateObservable<RootState>, {} as EpicDependencies).subscribe((a) =>
    emitted.push(a),
  );
  return { action$, emitted };
}

const pressButton = (alert: AlertOptions, text: string) => alert.buttons?.find((button) => button.text === text)?.onPress?.();

describe('handleForceUpdateResponseEpic', () => {
  it('shows one alert for 412s that come together, emits nothing, and a 412 after "back" shows a new one', () => {
    const shown: AlertOptions[] = [];
    const { action$, emitted } = runEpic((alert) => shown.push(alert));

    action$.next(failure(500, { type: 'update' }));
    action$.next(failure(undefined, { type: 'update' }));
    action$.next(failure(412, { type: 'update' }));
    action$.next(failure(412, { type: 'update' }));
    expect(shown).toHaveLength(1);

    pressButton(shown[0], 'Back');
    action$.next(failure(412, { type: 'maintenance', message: 'Back at 5pm' }));
    expect(shown).toHaveLength(2);
    expect(shown[1].message).toBe('Back at 5pm');
    expect(emitted).toEqual([]);
  });

  it.each([
    [
      'an update without texts',
      { type: 'update' },
      { title: 'Update required', message: 'This version of the app is out of date. Update it to carry on.', buttons: ['Back', 'Update'] },
    ],
    [
      'an update whose message is the bare status text',
      { type: 'update', title: 'New version', message: 'Precondition failed' },
      { title: 'New version', message: 'This version of the app is out of date. Update it to carry on.', buttons: ['Back', 'Update'] },
    ],
    ['an update with its own texts', { type: 'update', title: 'T', message: 'M' }, { title: 'T', message: 'M', buttons: ['Back', 'Update'] }],
    [
      'a body without a type',
      { message: '' },
      { title: '', message: 'We are doing some maintenance. Please try again later.', buttons: ['OK'] },
    ],
    ['maintenance with a message', { type: 'maintenance', message: 'Back soon' }, { title: '', message: 'Back soon', buttons: ['OK'] }],
    ['a body that is not an object', 'Precondition failed', { title: '', message: 'We are doing some maintenance. Please try again later.', buttons: ['OK'] }],
  ])('%s', (_case, json, expected) => {
    const alert = forceUpdateAlert(json, () => undefined);
    expect({ title: alert.title, message: alert.message, buttons: alert.buttons?.map((button) => button.text) }).toEqual(expected);
  });

  it('"update" opens the store’s web page of the platform, then lets the next 412 through', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown: AlertOptions[] = [];
    const { action$ } = runEpic((alert) => shown.push(alert));

    action$.next(failure(412, { type: 'update' }));
    pressButton(shown[0], 'Update');
    await act(async () => undefined);
    action$.next(failure(412, { type: 'update' }));

    expect(openURL).toHaveBeenCalledWith(getBuildSettings().storeLinks?.[Platform.OS === 'ios' ? 'appStoreWeb' : 'googlePlayWeb']);
    expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\//);
    expect(shown).toHaveLength(2);
    openURL.mockRestore();
  });

  it('through the kit dialog: back leaves the update alert up, and presses the maintenance alert’s OK', async () => {
    const { action$ } = runEpic(showAppAlert);
    const { unmount } = render(
      <DialogProvider>
        <AppAlertHost />
      </DialogProvider>,
    );

    act(() => action$.next(failure(412, { type: 'update', title: 'New version' })));
    const header = await screen.findByRole('header', { name: 'New version' });
    fireEvent(header, 'requestClose');
    expect(screen.getByRole('header', { name: 'New version' })).toBeTruthy();
    await userEvent.press(screen.getByText('Back'));

    act(() => action$.next(failure(412, { type: 'maintenance', message: 'Back soon' })));
    fireEvent(await screen.findByText('Back soon'), 'requestClose');
    // The OK ran: the flag is clear, so the next 412 shows again.
    act(() => action$.next(failure(412, { type: 'maintenance', message: 'Down again' })));
    expect(await screen.findByText('Down again')).toBeTruthy();
    unmount();
  });
});
