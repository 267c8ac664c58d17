/*
 * Checks how each permission request ends for a given device: the granted callback, the refused
 * callback, an alert, or nothing. `use` binds a fake device, `run` then calls the request with
 * fresh mocks, and the test reads those mocks together with `alerts`. The device binding and the
 * alert presenter both outlive a single test, so the hooks undo them after each one. `use` has to
 * come before `run`, because the requests look up the bound device when they are called.
 */
import { bindDevicePermissions, type AndroidPermissionName, type DevicePermissions, type PermissionAnswer } from '@orvane/platform';

import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';

import { requestCameraPermssion, requestStorageRead, requestStorageWrite } from '../permissions';

type Fake = { apiLevel?: number; android?: boolean; granted?: AndroidPermissionName[]; answer?: PermissionAnswer | Error };

/**
 * `check` looks only at `granted`, while `request` gives the same `answer` for every permission,
 * so a test can tell a permission already held from one given at the prompt. An Error as `answer`
 * makes the request reject. Off Android the level reads 0 whatever `apiLevel` says.
 */
function fakePermissions({ apiLevel = 34, android = true, granted = [], answer = 'granted' }: Fake) {
  const permissions = {
    isAndroid: () => android,
    androidApiLevel: () => (android ? apiLevel : 0),
    check: jest.fn(async (permission: AndroidPermissionName) => granted.includes(permission)),
    request: jest.fn(async (_permission: AndroidPermissionName) => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  } satisfies DevicePermissions;
  return permissions;
}

/**
 * The binding that the first `use` replaced. It is kept for the whole file, and `??=` stops a
 * later fake from overwriting it once it is set.
 */
let previous: DevicePermissions | undefined;
let alerts: jest.Mock;
let unregister: () => void;

beforeEach(() => {
  alerts = jest.fn();
  unregister = registerAppAlertPresenter(alerts);
});
afterEach(() => {
  unregister();
  if (previous) bindDevicePermissions(previous);
});

const use = (fake: Fake) => {
  const permissions = fakePermissions(fake);
  const replaced = bindDevicePermissions(permissions);
  previous ??= replaced;
  return permissions;
};

/**
 * Without `withRefused` the request gets no second callback, which is what sends a refusal to the
 * alert; the returned `onRefused` mock then stays at zero calls.
 */
const run = async (request: typeof requestCameraPermssion, withRefused: boolean) => {
  const onGranted = jest.fn();
  const onRefused = jest.fn();
  await request(onGranted, withRefused ? onRefused : undefined);
  return { onGranted, onRefused };
};

describe('permission requests', () => {
  it.each<[string, PermissionAnswer | Error, boolean, 'granted' | 'refused' | 'alert' | 'none']>([
    ['granted', 'granted', false, 'granted'],
    ['denied with a refused callback', 'denied', true, 'refused'],
    ['denied without a refused callback', 'denied', false, 'alert'],
    ['never asked again, without a callback', 'never_ask_again', false, 'alert'],
    ['a failing request', new Error('activity gone'), true, 'none'],
  ])('camera: %s', async (_name, answer, withRefused, outcome) => {
    const permissions = use({ answer });
    const { onGranted, onRefused } = await run(requestCameraPermssion, withRefused);
    expect(permissions.request).toHaveBeenCalledWith('camera', expect.objectContaining({ title: expect.any(String), message: expect.any(String) }));
    // The three counts together prove that one outcome excludes the others; for 'none' all three
    // must be 0, so a failing request stays silent even with a refused callback.
    expect(onGranted).toHaveBeenCalledTimes(outcome === 'granted' ? 1 : 0);
    expect(onRefused).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
    expect(alerts).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    if (outcome === 'alert') expect(alerts).toHaveBeenCalledWith({ title: 'Please accept permission' });
  });

  it.each([29, 33, 34])('write storage on API %i is granted without asking', async (apiLevel) => {
    // The fake would refuse if asked, so a granted callback can only come from the level check. 29
    // is the lowest level that skips the prompt.
    const permissions = use({ apiLevel, answer: 'denied' });
    const { onGranted, onRefused } = await run(requestStorageWrite, true);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('write storage below API 29 still asks, with the storage rationale', async () => {
    // 28 is the last level that still prompts.
    const permissions = use({ apiLevel: 28, answer: 'denied' });
    const { onGranted, onRefused } = await run(requestStorageWrite, true);
    expect(permissions.request).toHaveBeenCalledWith('writeExternalStorage', expect.objectContaining({ title: expect.any(String) }));
    expect(onGranted).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('read storage on Android 13 with media images already granted calls back without a prompt', async () => {
    // Only `check` can grant here, since the prompt would answer 'denied'.
    const permissions = use({ apiLevel: 33, granted: ['readMediaImages'], answer: 'denied' });
    const { onGranted } = await run(requestStorageRead, true);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it.each<[number, AndroidPermissionName]>([
    [33, 'readMediaImages'],
    [32, 'readExternalStorage'],
  ])('read storage on API %i asks for %s', async (apiLevel, permission) => {
    const permissions = use({ apiLevel, answer: 'denied' });
    const { onGranted } = await run(requestStorageRead, false);
    // Only the first argument is compared: the media images request is sent without a rationale,
    // the older storage one with it.
    expect(permissions.request.mock.calls[0][0]).toBe(permission);
    expect(onGranted).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith({ title: 'Please accept permission' });
  });

  it('read storage on Android 13 swallows a failing check', async () => {
    const permissions = use({ apiLevel: 33 });
    // The prompt would answer 'granted' by default, so a silent `onGranted` shows that a failed
    // check ends the request before the prompt.
    permissions.check.mockRejectedValueOnce(new Error('boom'));
    const { onGranted, onRefused } = await run(requestStorageRead, true);
    expect(onGranted).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('grants at once off Android, where these permissions do not exist', async () => {
    const permissions = use({ android: false, answer: 'denied' });
    const { onGranted } = await run(requestCameraPermssion, true);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });
});
