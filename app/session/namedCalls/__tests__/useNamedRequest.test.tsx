import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ACTIONS } from '../namedCallActions';
import { createNamedCallTestStore } from '../testing/namedCallTestStore';
import { useNamedRequest, type NamedRequestDescription } from '../useNamedRequest';

function setUp(server: Parameters<typeof createNamedCallTestStore>[0]['server']) {
  const t = createNamedCallTestStore({ server });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { t, wrapper };
}

describe('useNamedRequest', () => {
  it('runs the call through the store on mount, again with a new name, and resets its entry', async () => {
    const { t, wrapper } = setUp((request) => ({ status: 200, body: { enabled: request.endpoint.endsWith('/dark') } }));
    const description = (key: string): NamedRequestDescription => ({
      name: `checkFeatureFlag/${key}`,
      endpoint: `https://flags.test/${key}`,
    });
    const { result, rerender } = renderHook(
      ({ flag }: { flag: string }) => useNamedRequest<{ enabled: boolean }>(description(flag), { fetchOnMount: true }),
      { wrapper, initialProps: { flag: 'dark' } },
    );

    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ enabled: true }));
    expect(t.seenOfType(ACTIONS.START)[0].payload).toMatchObject({ name: 'checkFeatureFlag/dark' });

    rerender({ flag: 'light' });
    await waitFor(() => expect(result.current.data).toEqual({ enabled: false }));

    act(() => result.current.reset());
    expect(result.current.data).toBeUndefined();
  });

  it('sends the latest description with the fields given to fetch, and shows a failure as an error', async () => {
    const { t, wrapper } = setUp(() => ({ status: 400, body: { message: 'Bad date' } }));
    const { result, rerender } = renderHook(
      ({ body }: { body: string }) =>
        useNamedRequest({ name: 'leave/SUBMIT', endpoint: 'https://hr.test/leave', method: 'POST', body }),
      { wrapper, initialProps: { body: '{"days":1}' } },
    );
    expect(t.sent).toEqual([]);

    rerender({ body: '{"days":2}' });
    await act(async () => result.current.fetch({ params: { sourceScreen: 'leave' } }));

    expect(t.sent[0]).toMatchObject({ body: '{"days":2}', params: { sourceScreen: 'leave' } });
    expect(result.current.isFetching).toBe(false);
    expect(result.current.error).toEqual({ message: 'Bad date' });
  });
});
