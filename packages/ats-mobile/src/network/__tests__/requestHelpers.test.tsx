/*
 * Tests three small helpers that limit or merge work: joining lists by key, debouncing an action
 * and locking the SSO flow. The last two depend on time, so they run on fake timers, and real
 * timers come back after each test.
 */
import { makeDebounceAction } from '@orvane/platform';
import { act, renderHook } from '@testing-library/react-native';
import { Provider as StateRoot, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { ssoSettingAtom, type SsoSetting } from '../../session/sessionAtoms';
import { useRequestSSOAuthentication } from '../../sso/useRequestSSOAuthentication';
import { lastUnionBy } from '../lastUnionBy';

const wrapper = ({ children }: { children: ReactNode }) => <StateRoot>{children}</StateRoot>;

afterEach(() => jest.useRealTimers());

describe('lastUnionBy', () => {
  it('keeps the first position and the last entry of each key', () => {
    // The later 'a' replaces the earlier one yet stays first, and the new 'c' goes to the end.
    const merged = lastUnionBy('value', [{ value: 'a' }, { value: 'b' }], [{ value: 'a', id: 7 }, { value: 'c' }]);
    expect(merged).toEqual([{ value: 'a', id: 7 }, { value: 'b' }, { value: 'c' }]);
  });
});

describe('makeDebounceAction', () => {
  it('calls only the last action, once the wait has passed', () => {
    jest.useFakeTimers();
    const debounce = makeDebounceAction(500);
    const calls: string[] = [];
    debounce(() => calls.push('first'));
    jest.advanceTimersByTime(400);
    debounce(() => calls.push('second'));
    // The second call at 400 ms restarts the wait, so nothing runs by 899 ms and only 'second'
    // runs at 900 ms.
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['second']);
  });
});

describe('useRequestSSOAuthentication', () => {
  it('starts the flow once while the lock holds, again after 60 s or at once after a callback', () => {
    jest.useFakeTimers({ now: 0 });
    const flows: Parameters<NonNullable<SsoSetting['requestSSOAuthentication']>>[0][] = [];
    // Both hooks share one component, and so one Provider, so the setting written by setSso is the
    // one `ask` reads.
    const { result } = renderHook(() => ({ ask: useRequestSSOAuthentication(), setSso: useSetAtom(ssoSettingAtom) }), { wrapper });
    act(() => result.current.setSso({ ssoStatus: 'required', requestSSOAuthentication: (callbacks) => flows.push(callbacks) }));
    result.current.ask();
    jest.setSystemTime(30000);
    result.current.ask();
    expect(flows).toHaveLength(1);
    jest.setSystemTime(61000);
    result.current.ask();
    expect(flows).toHaveLength(2);
    // The clock still stands at 61 s, inside the new lock, so only the cancel can have allowed the
    // third flow.
    flows[1].onCancel();
    result.current.ask();
    expect(flows).toHaveLength(3);

    act(() => result.current.setSso({ ssoStatus: 'done', requestSSOAuthentication: (callbacks) => flows.push(callbacks) }));
    flows[2].onSuccess();
    result.current.ask();
    expect(flows).toHaveLength(3);
  });
});
