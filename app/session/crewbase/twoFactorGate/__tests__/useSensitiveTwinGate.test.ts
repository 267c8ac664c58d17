/*
 * Checks how a sensitive screen gets from its focus fetch to a view and, when refused, to the
 * two-factor check. sensitiveViewOf is tested as a plain function, while the hook is rerendered
 * with the props a request goes through: idle, loading, then an answer or an error. The mocked
 * fetch changes no props itself, so a refusal counts as the answer to the hook's own fetch only
 * after a rerender with isLoading true.
 */
import { renderHook } from '@testing-library/react-native';

import { TWO_FA_VERIFICATION_REQUIRED, sensitiveViewOf } from '../sensitiveTwinGate';
import { useSensitiveTwinGate, type SensitiveTwinGateInput } from '../useSensitiveTwinGate';

// Focus is mount here; unmount is losing focus.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ focusEffect: true }));

describe('sensitive view', () => {
  // After the case name come isLoading, error, data, answeredAt and the expected view. Both
  // refusal rows have answeredAt 1 and still give loading, because the refusal is tested before
  // answeredAt. An empty array counts as data, so it gives list.
  it.each([
    ['loading', true, undefined, undefined, undefined, 'loading'],
    ['the two-factor answer as text', false, TWO_FA_VERIFICATION_REQUIRED, undefined, 1, 'loading'],
    ['the two-factor answer as a body', false, { message: TWO_FA_VERIFICATION_REQUIRED }, undefined, 1, 'loading'],
    ['not asked yet', false, undefined, undefined, undefined, 'loading'],
    ['another failure', false, { message: 'Server error' }, undefined, 1, 'error'],
    ['an answer', false, undefined, [], 1, 'list'],
    ['an answer without a body', false, undefined, undefined, 1, 'empty'],
    ['an answer of null', false, undefined, null, 1, 'empty'],
  ])('shows %s', (_case, isLoading, error, data, answeredAt, view) => {
    expect(sensitiveViewOf(isLoading, error, data, answeredAt)).toBe(view);
  });
});

describe('sensitive twin gate', () => {
  const setup = () => {
    const calls = { fetch: jest.fn(), handleTwoFaLogic: jest.fn(), resetTwoFaDetails: jest.fn() };
    // What a rerender leaves out falls back to these idle defaults, so input({ isLoading: true })
    // also clears an earlier error. The same three mocks go in each time, so their call counts add
    // up over a test.
    const input = (over: Partial<SensitiveTwinGateInput>): SensitiveTwinGateInput => ({
      ...calls,
      isLoading: false,
      error: undefined,
      data: undefined,
      answeredAt: undefined,
      ...over,
    });
    const hook = renderHook((props: SensitiveTwinGateInput) => useSensitiveTwinGate(props), { initialProps: input({}) });
    return { calls, input, hook };
  };

  it('fetches on focus, starts the check once for the two-factor answer, and shows loading meanwhile', () => {
    const { calls, input, hook } = setup();
    expect(calls.fetch).toHaveBeenCalledTimes(1);
    hook.rerender(input({ isLoading: true }));
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED }));
    // The same refusal in another shape changes the effect's error dependency and runs it again;
    // it stops there because the first refusal already cleared hasFetched.
    hook.rerender(input({ error: { message: TWO_FA_VERIFICATION_REQUIRED } }));
    expect(calls.handleTwoFaLogic).toHaveBeenCalledTimes(1);
    expect(hook.result.current.view).toBe('loading');
    hook.unmount();
    expect(calls.resetTwoFaDetails).toHaveBeenCalledTimes(1);
  });

  it('shows another failure as an error whose retry fetches again, without a check', () => {
    const { calls, input, hook } = setup();
    hook.rerender(input({ error: { message: 'Server error' } }));
    expect(hook.result.current.view).toBe('error');
    hook.result.current.retry();
    expect(calls.fetch).toHaveBeenCalledTimes(2);
    expect(calls.handleTwoFaLogic).not.toHaveBeenCalled();
  });

  it('shows an answer without data as empty once it lands, not as loading', () => {
    const { calls, input, hook } = setup();
    hook.rerender(input({ isLoading: true }));
    expect(hook.result.current.view).toBe('loading');
    hook.rerender(input({ data: null, answeredAt: 1_700_000_000_000 }));
    expect(hook.result.current.view).toBe('empty');
    expect(calls.handleTwoFaLogic).not.toHaveBeenCalled();
  });

  it('opens nothing for a refusal held from an earlier visit until its own fetch is refused', () => {
    const { calls, input, hook } = setup();
    // No load has been seen since the focus fetch, so ownFetchRunning is still false and this
    // refusal is passed over. hasFetched stays set, which lets the load below count.
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED }));
    expect(hook.result.current.view).toBe('loading');
    expect(calls.handleTwoFaLogic).not.toHaveBeenCalled();
    hook.rerender(input({ isLoading: true, error: TWO_FA_VERIFICATION_REQUIRED }));
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED }));
    expect(calls.handleTwoFaLogic).toHaveBeenCalledTimes(1);
  });

  // The refusal is matched by strict equality, so a near miss must end in the error view and leave
  // the check unstarted.
  it.each([
    ['other letter case', '2FA verification required'],
    ['a trailing space', `${TWO_FA_VERIFICATION_REQUIRED} `],
    ['a longer text', `Error: ${TWO_FA_VERIFICATION_REQUIRED}`],
    ['no text', { message: 42 }],
  ])('treats a refusal with %s as a failure', (_case, error) => {
    const { calls, input, hook } = setup();
    hook.rerender(input({ isLoading: true }));
    hook.rerender(input({ error }));
    expect(hook.result.current.view).toBe('error');
    expect(calls.handleTwoFaLogic).not.toHaveBeenCalled();
  });

  it("starts the check once per fetch of its own: a load it did not start is not its answer, a retry's is", () => {
    const { calls, input, hook } = setup();
    hook.rerender(input({ isLoading: true }));
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED }));
    // The first refusal cleared hasFetched, so this load is not marked as the hook's own and its
    // refusal leaves the count at 1.
    hook.rerender(input({ isLoading: true, error: TWO_FA_VERIFICATION_REQUIRED }));
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED }));
    expect(calls.handleTwoFaLogic).toHaveBeenCalledTimes(1);
    hook.rerender(input({ error: { message: 'Server error' } }));
    // This retry is the hook's ask, which sets hasFetched again, so the next load and refusal
    // bring the count to 2.
    hook.result.current.retry();
    hook.rerender(input({ isLoading: true }));
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED }));
    expect(calls.handleTwoFaLogic).toHaveBeenCalledTimes(2);
  });

  it('shows an error whose retry runs the check again when the two-factor details fail to load', () => {
    const { calls, input, hook } = setup();
    hook.rerender(input({ isLoading: true }));
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED }));
    expect(calls.handleTwoFaLogic).toHaveBeenCalledTimes(1);
    hook.rerender(input({ error: TWO_FA_VERIFICATION_REQUIRED, twoFaDetailsFailed: true }));
    expect(hook.result.current.view).toBe('error');
    // With the details failed, retry calls handleTwoFaLogic directly: the check count goes to 2
    // while fetch stays at the one call from focus.
    hook.result.current.retry();
    expect(calls.handleTwoFaLogic).toHaveBeenCalledTimes(2);
    expect(calls.fetch).toHaveBeenCalledTimes(1);
  });
});
