import { crashReportingRecorder } from '@orvane/platform';

import { CodePush, CodePushApi } from '../CodePush';
import { SYNC_STATUS, type CreateUpdateClient, type SyncStatus } from '../updateClient';

const SIGNED = { url: 'https://updates.test', codeSigningCertificate: './certs/updates.pem', codeSigningKeyId: 'main' };

function fakeClient(run: (onStatus: (status: SyncStatus) => void) => Promise<void>) {
  const sync = jest.fn((_options: object, onStatus: (status: SyncStatus) => void) => run(onStatus));
  const createClient = jest.fn<ReturnType<CreateUpdateClient>, Parameters<CreateUpdateClient>>(() => ({ sync }));
  return { sync, createClient };
}

const crumbs = () =>
  crashReportingRecorder.calls
    .filter((call) => call.method === 'addBreadcrumb')
    .map((call) => (call.args[0] as { message: string }).message);

beforeEach(() => crashReportingRecorder.clear());

describe('CodePush', () => {
  it('builds its client from the key and server, syncs with an empty option set and passes each status on in order', async () => {
    const { sync, createClient } = fakeClient(async (onStatus) => {
      onStatus(SYNC_STATUS.CHECKING_FOR_UPDATE);
      onStatus(SYNC_STATUS.UP_TO_DATE);
    });
    const codePush = new CodePushApi('deployment-key', 'https://updates.test', { createClient, updateSettings: SIGNED });
    const seen: string[] = [];
    codePush.addStatusSyncListener((status) => seen.push(`a:${status}`));
    codePush.addStatusSyncListener((status) => seen.push(`b:${status}`));

    await codePush.sync();

    expect(createClient).toHaveBeenCalledWith('deployment-key', 'https://updates.test');
    expect(sync.mock.calls[0][0]).toEqual({});
    expect(seen).toEqual(['a:CHECKING_FOR_UPDATE', 'b:CHECKING_FOR_UPDATE', 'a:UP_TO_DATE', 'b:UP_TO_DATE']);
    expect(codePush.currentStatus).toBe(SYNC_STATUS.UP_TO_DATE);
  });

  it('fails when the client fails', async () => {
    const { createClient } = fakeClient(() => Promise.reject(new Error('offline')));
    await expect(new CodePush('k', 'https://updates.test', { createClient, updateSettings: SIGNED }).sync()).rejects.toThrow('offline');
  });

  it('removing a listener twice leaves the others in place', () => {
    const codePush = new CodePush('k', 'https://updates.test', { createClient: fakeClient(async () => undefined).createClient, updateSettings: SIGNED });
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const subscription = codePush.addStatusSyncListener(first);
    codePush.addStatusSyncListener(second);
    codePush.addStatusSyncListener(third);

    subscription.remove();
    subscription.remove();
    codePush.onStatusChange(SYNC_STATUS.DOWNLOADING_PACKAGE);

    expect(codePush.statusListeners).toEqual([second, third]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(SYNC_STATUS.DOWNLOADING_PACKAGE);
    expect(third).toHaveBeenCalledWith(SYNC_STATUS.DOWNLOADING_PACKAGE);
  });

  it.each([
    ['a plain HTTP server', 'http://updates.test', SIGNED, 'over-the-air updates refused: the server address is not HTTPS'],
    ['no server address', '', SIGNED, 'over-the-air updates refused: the server address is not HTTPS'],
    ['no signing certificate', 'https://updates.test', { ...SIGNED, codeSigningCertificate: '' }, 'over-the-air updates refused: no code signing certificate'],
    ['no update settings at all', 'https://updates.test', undefined, 'over-the-air updates refused: no code signing certificate'],
  ])('refuses to make a client for %s: no sync, a breadcrumb', async (_case, serverUrl, updateSettings, crumb) => {
    const { sync, createClient } = fakeClient(async () => undefined);
    const codePush = new CodePush('k', serverUrl, { createClient, updateSettings });

    await codePush.sync();

    expect(createClient).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    expect(codePush.codePushApi).toBeUndefined();
    expect(crumbs()).toEqual([crumb]);
  });
});
