/*
 * Checks how two components that use the same request share its state. The holders helper mounts
 * one, adds a second on demand and records what each sees at every render. Countries are fetched
 * once and reused, while permissions are fetched again at each mount, with the last answer kept
 * until the new one arrives.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import type { FetchState } from '../fetchRecord';
import { useGetCountries } from '../useGetCountries';
import { useGetPermissions } from '../useGetPermissions';

type Seen = FetchState[];

function holders(useRecord: () => FetchState) {
  const seen: [Seen, Seen] = [[], []];
  function Holder({ index }: { index: 0 | 1 }) {
    seen[index].push(useRecord());
    return null;
  }
  const Root = careersRoot();
  const view = render(
    <Root>
      <Holder index={0} />
    </Root>,
  );
  // Root and the first Holder keep their place in the tree, so only the second one mounts.
  const addSecond = () =>
    view.rerender(
      <Root>
        <Holder index={0} />
        <Holder index={1} />
      </Root>,
    );
  const last = (index: 0 | 1) => seen[index][seen[index].length - 1];
  return { addSecond, last };
}

describe('the shared careers requests', () => {
  it('loads the countries once: a holder that mounts later reuses the list', async () => {
    let sends = 0;
    server.use(http.get(`${TEST_ATS}/api/v1/countries`, () => ((sends += 1), HttpResponse.json({ data: { items: [{ id: 1, name: 'Australia' }] } }))));
    const { addSecond, last } = holders(useGetCountries);
    await waitFor(() => expect(last(0)._state).toBe('completed'));
    addSecond();
    // No wait here: the second holder has the list by the time rerender returns, so it came from
    // shared state.
    expect(last(1)).toMatchObject({ _state: 'completed', data: { data: { items: [{ id: 1, name: 'Australia' }] } } });
    expect(sends).toBe(1);
  });

  it('asks the feature flags at each mount and keeps the last answer while a new one loads', async () => {
    let answer = 1;
    const waiting: (() => void)[] = [];
    server.use(
      http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, async () => {
        const flags = { data: { job_matching_enabled: answer === 1 } };
        // The flags are fixed first, then the answer is held, so the state during loading can be
        // checked.
        if (answer > 1) await new Promise<void>((resolve) => waiting.push(resolve));
        return HttpResponse.json(flags);
      }),
    );
    const { addSecond, last } = holders(useGetPermissions);
    await waitFor(() => expect(last(0)).toMatchObject({ _state: 'completed', data: { data: { job_matching_enabled: true } } }));
    answer = 2;
    addSecond();
    await waitFor(() => expect(waiting).toHaveLength(1));
    expect(last(0)).toMatchObject({ _state: 'completed', data: { data: { job_matching_enabled: true } } });
    // splice(0) empties the list while handing over its release functions.
    await act(async () => waiting.splice(0).forEach((resolve) => resolve()));
    await waitFor(() => expect(last(0)).toMatchObject({ data: { data: { job_matching_enabled: false } } }));
  });
});
