/*
 * Checks that shareCachedFile asks whether sharing is available before it opens the sheet, and
 * what it answers either way. The expo-sharing module is mocked, so no file has to exist at the
 * cached path.
 */
import * as Sharing from 'expo-sharing';

import { shareCachedFile } from '../fileCache';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

const copy = { localUrl: 'file:///cache/share_1_plan.pdf', contentType: 'application/pdf', base64: 'JVBE', remove: async () => undefined };

it('opens the share sheet on the cached copy with its type and name', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  await expect(shareCachedFile(copy, 'plan.pdf')).resolves.toBe('shared');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/share_1_plan.pdf', { mimeType: 'application/pdf', dialogTitle: 'plan.pdf' });
});

it('shares nothing where the phone has no share sheet', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  // Drops the call recorded by the test above, which would otherwise make the last expectation
  // fail.
  jest.mocked(Sharing.shareAsync).mockClear();
  await expect(shareCachedFile(copy, 'plan.pdf')).resolves.toBe('unavailable');
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});
