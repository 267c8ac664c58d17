/*
 * Checks the query-cache hooks that read one swap and that approve or reject it, by rendering each
 * hook alone and comparing what reaches the mock server. The details tests cover when a read is
 * held back and which cache key holds the answer. The decision tests cover the exact method,
 * address and body, then the callbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { DEMO_SWAP_IDS, resetDemoShiftSwaps } from '@mocks/fixtures/rosters/shiftSwaps';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { recordRosteringRequests } from '../../testing/renderRosterScreen';
import { shiftSwapRecordOf, useApproveShiftSwap, useGetShiftSwapDetails, useRejectShiftSwap } from '../requests/shiftSwapQueries';
import { swapWrapper } from '../testing/renderSwapScreen';

const rostering = demoUrl('rostering');

afterEach(() => {
  server.events.removeAllListeners();
  resetDemoShiftSwaps();
});

const wrapperWith = () => swapWrapper();

describe('the query-cache swap details', () => {
  // The id guard outranks the flag: an empty id blocks the read even with enabled set to true, and
  // a valid id is still blocked by enabled false.
  it.each([
    ['an empty id, even when enabled', { shiftSwapId: '', enabled: true }],
    ['no id', { shiftSwapId: undefined }],
    ['enabled false', { shiftSwapId: DEMO_SWAP_IDS.toEmployee, enabled: false }],
  ])('sends nothing with %s', async (_label, args) => {
    const seen = recordRosteringRequests(server);
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useGetShiftSwapDetails(args), { wrapper });
    // Gives a request started by mistake the time to be recorded; checking straight after the
    // render could pass too early.
    await act(() => flush());
    expect(seen).toEqual([]);
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('reads the swap under ["shiftSwapDetails", id], keys as sent', async () => {
    const seen = recordRosteringRequests(server);
    const { wrapper, client } = wrapperWith();
    const { result } = renderHook(() => useGetShiftSwapDetails({ shiftSwapId: DEMO_SWAP_IDS.toEmployee }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${rostering}/api/v2/shift_swaps/${DEMO_SWAP_IDS.toEmployee}`]);
    const record = shiftSwapRecordOf(result.current.data);
    expect(record).toMatchObject({ id: DEMO_SWAP_IDS.toEmployee, status: 'awaiting_receiver', receiving_shift: { employee_name: 'Mei Tanaka' } });
    // Compares by identity, so the hook must hand out the very object stored under this key and
    // not a reshaped copy.
    expect(client.getQueryData(['shiftSwapDetails', DEMO_SWAP_IDS.toEmployee])).toBe(result.current.data);
  });
});

describe('the query-cache decisions', () => {
  it('approves with a PATCH and no body, and rejects with {reason}', async () => {
    const seen = recordRosteringRequests(server);
    const approved = jest.fn();
    const rejected = jest.fn();
    const { wrapper } = wrapperWith();
    // No demo swap has the id "a/b", so both decisions are expected to fail. The error callbacks
    // serve here as the signal that each request has been answered.
    const approve = renderHook(() => useApproveShiftSwap({ onError: approved }), { wrapper });
    const reject = renderHook(() => useRejectShiftSwap({ onError: rejected }), { wrapper });
    await act(async () => {
      approve.result.current.mutate('a/b');
      reject.result.current.mutate({ shiftSwapId: 'a/b', reason: 'Short staffed & busy' });
    });
    await waitFor(() => expect(rejected).toHaveBeenCalled());
    await waitFor(() => expect(approved).toHaveBeenCalled());
    const sent = await Promise.all(seen.map(async ({ method, url, body }) => [method, url, await body]));
    // The slash in the id must become %2F, or it would split the path into an extra segment.
    // Rejecting goes to the decline address, and an approval's missing body is recorded as an
    // empty string.
    expect(sent).toEqual([
      ['PATCH', `${rostering}/api/v2/shift_swaps/a%2Fb/approve`, ''],
      ['PATCH', `${rostering}/api/v2/shift_swaps/a%2Fb/decline`, JSON.stringify({ reason: 'Short staffed & busy' })],
    ]);
  });

  it('reports success to the caller', async () => {
    const { wrapper } = wrapperWith();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useRejectShiftSwap({ onSuccess }), { wrapper });
    await act(async () => {
      result.current.mutate({ shiftSwapId: DEMO_SWAP_IDS.toEmployee, reason: 'No' });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });
});
