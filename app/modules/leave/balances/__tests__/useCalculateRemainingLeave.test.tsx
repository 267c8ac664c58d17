/*
 * Checks that the hook subtracts the total units held in the request form from the balance passed
 * to it, and recalculates when either side changes. The form lives in the store and the balance is
 * a prop, so each is changed on its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeFieldAC } from '@app/components/form/formActions';

import { LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD } from '../../request/leaveRequestConstants';
import { leaveFormTestStore } from '../../request/checks/testing/leaveFormTestStore';
import { daysCategory } from '../../request/testing/leaveRequestTestStore';
import { useCalculateRemainingLeave } from '../useCalculateRemainingLeave';

describe('the remaining leave of the request being written', () => {
  it('follows both the balance and the total the form asks for', () => {
    const test = leaveFormTestStore();
    test.fillForm({ leaveCategory: daysCategory, [TOTAL_UNITS_FIELD]: 2.5 });
    const hook = renderHook(({ balance }: { balance: number | undefined }) => useCalculateRemainingLeave(balance), {
      wrapper: test.wrapper,
      initialProps: { balance: 10 },
    });
    expect(hook.result.current).toBe(7.5);

    // Only the form changes here: 10 - 4 gives 6.
    act(() => void test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD, 4)));
    expect(hook.result.current).toBe(6);

    // The result may go negative, 3 - 4 being -1; it is not held at zero.
    hook.rerender({ balance: 3 });
    expect(hook.result.current).toBe(-1);
  });

  // NaN keeps "unknown" apart from a real remainder of zero.
  it.each([
    ['no balance', undefined, 2],
    ['nothing requested yet', 10, 0],
  ])('is unknown with %s', (_case, balance, total) => {
    const test = leaveFormTestStore();
    test.fillForm({ leaveCategory: daysCategory, [TOTAL_UNITS_FIELD]: total });
    expect(renderHook(() => useCalculateRemainingLeave(balance), { wrapper: test.wrapper }).result.current).toBeNaN();
  });
});
