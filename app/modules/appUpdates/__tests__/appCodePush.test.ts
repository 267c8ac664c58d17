import { crashReportingRecorder } from '@orvane/platform';

import { setEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { getAppCodePush } from '../appCodePush';

describe('getAppCodePush', () => {
  it('is made once, from the record in force then, and refuses the demo build’s plain HTTP update server', async () => {
    crashReportingRecorder.clear();
    const first = getAppCodePush();
    await setEnvironmentConfig('integration');

    expect(getAppCodePush()).toBe(first);
    expect(first.codePushApi).toBeUndefined();
    expect(crashReportingRecorder.calls.filter((call) => call.method === 'addBreadcrumb')).toHaveLength(1);
    await expect(first.sync()).resolves.toBeUndefined();
  });
});
