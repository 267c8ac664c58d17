/*
 * Exercises `useInlineEditing`, which validates typed text at once and hands a changed, valid text
 * to the callback after a pause of 500 ms. Fake timers step through that pause, and a mock
 * callback records each commit. The last block adds the context of pending inputs, where a submit
 * calls `commitAll` to commit what still waits and learns whether the texts passed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { greaterThan, isNumber } from '@app/components/validators/numberValidators';
import { t } from '@app/core/localisation/t';

import { lessThan24Hours } from '../leaveValueRules';
import { createPendingInlineValues, PendingInlineValuesContext, type PendingInlineValues } from '../pendingInlineValues';
import { useInlineEditing, type UseInlineEditingOptions } from '../useInlineEditing';

/**
 * `isNumber` has to be in the list for letters to get a message, because `lessThan24Hours` lets
 * text that is not a number pass.
 */
const HOUR_RULES = [isNumber, lessThan24Hours, greaterThan(0)];

/**
 * `pending` defaults to null, the value the context has outside a gathering form, so the tests
 * that leave it out see the debounce on its own.
 */
function render(options: Partial<UseInlineEditingOptions> = {}, pending: PendingInlineValues | null = null) {
  const commit = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <PendingInlineValuesContext.Provider value={pending}>{children}</PendingInlineValuesContext.Provider>;
  const hook = renderHook((props: Partial<UseInlineEditingOptions>) => useInlineEditing({ onBlurCallback: commit, ...props }), {
    initialProps: { validators: HOUR_RULES, ...options },
    wrapper,
  });
  const type = (text: string) => act(() => hook.result.current.onInputChange(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, commit, type, wait };
}

/** The form's submit: every pending input commits; whether all of them passed. */
function submit(pending: PendingInlineValues): boolean {
  // `act` does not hand back the callback's boolean directly, so a variable carries it out.
  let passed = false;
  act(() => {
    passed = pending.commitAll();
  });
  return passed;
}

describe('useInlineEditing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a stored number with two decimals and starts the input from its text', () => {
    const { result } = render({ initialValue: 7.5 });
    expect(result.current).toMatchObject({ displayValue: '7.50', inputValue: '7.5', isEditing: false, errorMessage: undefined });
  });

  it.each<[string, string, Partial<UseInlineEditingOptions>]>([
    ['number', '0', {}],
    ['text', '', { fieldType: 'text' }],
  ])('starts an empty %s input at %p', (_kind, start, options) => {
    expect(render(options).result.current.inputValue).toBe(start);
  });

  it('commits once, 500 ms after the last valid change', () => {
    const view = render({ initialValue: 8 });
    view.type('7');
    view.wait(300);
    view.type('7.5');
    // The change at 300 ms restarts the wait. At this point 799 ms have passed since '7' but only
    // 499 since '7.5', so nothing is committed yet; one more millisecond commits '7.5' alone.
    view.wait(499);
    expect(view.commit).not.toHaveBeenCalled();
    view.wait(1);
    expect(view.commit.mock.calls).toEqual([['7.5']]);
  });

  // '8.0' equals the stored 8 once both are numbers, so it is unchanged rather than wrong and has
  // no message. Waiting 1000 ms, twice the pause, shows that a commit is withheld and not just
  // late.
  it.each<[string, string, string | undefined]>([
    ['the same number written otherwise', '8.0', undefined],
    ['letters', 'abc', t('common.validation.field_number')],
    ['a failing rule', '25', t('leave_request_form.validation.exceed_24_hours')],
  ])('never commits %s and shows its message at once', (_label, text, message) => {
    const view = render({ initialValue: 8 });
    view.type(text);
    expect(view.result.current.errorMessage).toBe(message);
    view.wait(1000);
    expect(view.commit).not.toHaveBeenCalled();
  });

  // The input shows '0' although nothing is stored, and the typed '3' must still count as a
  // change.
  it('commits a number typed into an input that had no stored value', () => {
    const view = render({ initialValue: undefined });
    view.type('3');
    view.wait(500);
    expect(view.commit.mock.calls).toEqual([['3']]);
  });

  it('commits text fields when the text differs', () => {
    // Text is compared as it stands. The hour rules are replaced by an empty list, since they
    // would refuse words.
    const view = render({ initialValue: 'Back Monday', fieldType: 'text', validators: [] });
    view.type('Back Monday');
    view.wait(500);
    expect(view.commit).not.toHaveBeenCalled();
    view.type('Back Tuesday');
    view.wait(500);
    expect(view.commit.mock.calls).toEqual([['Back Tuesday']]);
  });

  it('only validates on blur', () => {
    const view = render({ initialValue: 8 });
    act(() => view.result.current.onEditToggle());
    expect(view.result.current.isEditing).toBe(true);
    // The text goes in through `setInputValue` instead of the `type` helper, and the message is
    // looked for after the blur, which also ends editing. 30 is over the limit of 24, so the wait
    // that follows must bring no commit.
    act(() => view.result.current.setInputValue('30'));
    act(() => view.result.current.onBlur());
    expect(view.result.current).toMatchObject({ isEditing: false, errorMessage: t('leave_request_form.validation.exceed_24_hours') });
    view.wait(1000);
    expect(view.commit).not.toHaveBeenCalled();
  });

  // The timer must end with the input; otherwise it would fire after 500 ms and write a value for
  // an input that is gone.
  it('drops a pending commit when the input goes away', () => {
    const view = render({ initialValue: 8 });
    view.type('6');
    view.unmount();
    view.wait(1000);
    expect(view.commit).not.toHaveBeenCalled();
  });

  describe('in a form that submits', () => {
    it('commits the typed text at the submit, before its wait ends, and not again after it', () => {
      const pending = createPendingInlineValues();
      const view = render({ initialValue: '', fieldType: 'text', validators: [] }, pending);
      view.type('Back after lunch');
      view.wait(100);
      expect(submit(pending)).toBe(true);
      expect(view.commit.mock.calls).toEqual([['Back after lunch']]);
      // The submit came 100 ms into the pause. If it left the timer running, the same text would
      // be committed a second time when the remaining 400 ms ran out.
      view.wait(1000);
      expect(view.commit).toHaveBeenCalledTimes(1);
    });

    // Having nothing to commit is not a refusal: '8' matches the stored value, so `commitAll`
    // answers true with no call. '25' breaks the 24-hour rule, so it answers false, also with no
    // call.
    it.each<[string, string, boolean, string[][]]>([
      ['an unchanged text commits nothing and lets the submit go on', '8', true, []],
      ['a text its rules refuse stops the submit', '25', false, []],
    ])('%s', (_case, text, passes, calls) => {
      const pending = createPendingInlineValues();
      const view = render({ initialValue: 8 }, pending);
      view.type(text);
      expect(submit(pending)).toBe(passes);
      expect(view.commit.mock.calls).toEqual(calls);
    });

    // The refusing input is held first, so a `commitAll` that stopped at the first failure would
    // never reach the '6'.
    it('lets every input commit though one refuses, and forgets an input that went away', () => {
      const pending = createPendingInlineValues();
      const refused = render({ initialValue: 8 }, pending);
      const typed = render({ initialValue: 8 }, pending);
      refused.type('25');
      typed.type('6');
      expect(submit(pending)).toBe(false);
      expect(typed.commit.mock.calls).toEqual([['6']]);
      // Unmounting has to release the hold. If the '25' stayed in the set, it would go on refusing
      // and the second submit could not pass.
      refused.unmount();
      typed.type('5');
      expect(submit(pending)).toBe(true);
      expect(typed.commit.mock.calls).toEqual([['6'], ['5']]);
    });
  });
});
