/*
 * Checks when a payroll employee counts as inactive and what that does to a guarded action. The
 * plain rule is tested first on a termination flag and an organisation, then the hook that finds
 * the flag in the store, either on the organisation's employee or in the account metadata. Last, a
 * small button component runs the guard as a screen would, to show that it either calls the action
 * or shows a message.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { rootTestStore } from '@app/home/crewbaseRoot/testing/rootTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_CB_ACCOUNT_META } from '../crewbaseAccountCalls';
import { isInactiveEmployee, useInactiveEmployeeCheck, useIsInactiveEmployee } from '../inactiveEmployee';

const terminated = { id: 70, isTerminated: true };

describe('the inactive-employee rule', () => {
  // The flag alone is not enough: the same terminated user is inactive with no organisation, an
  // untyped one or either employee type, but not as a pure BUSINESS manager.
  it.each([
    ['terminated, no organisation', true, undefined, true],
    ['terminated, untyped organisation', true, { id: 7 }, true],
    ['terminated employee', true, { id: 7, type: 'EMPLOYEE' }, true],
    ['terminated employee who also manages', true, { id: 7, type: 'BUSINESS_EMPLOYEE' }, true],
    ['terminated in a manager-only organisation', true, { id: 7, type: 'BUSINESS' }, false],
    ['active employee', false, { id: 7, type: 'EMPLOYEE' }, false],
  ])('%s', (_case, isTerminated, organisation, inactive) => {
    expect(isInactiveEmployee(isTerminated, organisation)).toBe(inactive);
  });

  it('reads the termination flag of the current organisation\'s employee', () => {
    const { wrapper } = rootTestStore({ organisation: { id: 7, type: 'EMPLOYEE', employee: terminated } });
    expect(renderHook(() => useIsInactiveEmployee(), { wrapper }).result.current).toBe(true);
  });

  // These organisations carry no termination flag, so the answer has to come from
  // `employeeProfiles`. With a current employee, the profile with the same id decides: employee 71
  // stays active although profile 70 has ended. Without an organisation every profile must have
  // ended, and an empty list counts as active, which a bare `every` would get wrong.
  it.each<[string, Record<string, unknown> & { id: number } | undefined, { id: number; isTerminated: boolean }[], boolean]>([
    ['no organisation, every profile ended', undefined, [{ id: 70, isTerminated: true }], true],
    ['no organisation, one profile still employed', undefined, [{ id: 70, isTerminated: true }, { id: 71, isTerminated: false }], false],
    ['no organisation and no profiles', undefined, [], false],
    ['the current employee\'s profile ended', { id: 7, type: 'EMPLOYEE', employee: { id: 70 } }, [{ id: 70, isTerminated: true }], true],
    ['another profile ended', { id: 7, type: 'EMPLOYEE', employee: { id: 71 } }, [{ id: 70, isTerminated: true }, { id: 71, isTerminated: false }], false],
  ])('reads the account metadata: %s', (_case, organisation, employeeProfiles, inactive) => {
    const { store, wrapper } = rootTestStore({ organisation });
    // Puts the metadata into the store under its call name, so the hook finds it without a
    // request.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_CB_ACCOUNT_META, data: { employees: [], businesses: [], employeeProfiles } } });
    expect(renderHook(() => useIsInactiveEmployee(), { wrapper }).result.current).toBe(inactive);
  });
});

function GuardedButton({ action }: { action: (id: number) => void }) {
  // The hook returns a function that takes the action's own arguments, so the 42 given on press
  // must reach `action` unchanged.
  const guarded = useInactiveEmployeeCheck({ content: 'You cannot cancel this leave', action });
  return (
    <Pressable accessibilityRole="button" onPress={() => guarded(42)}>
      <Text>Cancel leave</Text>
    </Pressable>
  );
}

describe('useInactiveEmployeeCheck', () => {
  it.each([
    ['a terminated employee is blocked with the message', 'EMPLOYEE', true],
    ['a terminated manager-only user goes ahead', 'BUSINESS', false],
  ])('%s', (_case, type, blocked) => {
    const action = jest.fn();
    const { wrapper } = rootTestStore({ organisation: { id: 7, type, employee: terminated } });
    render(<GuardedButton action={action} />, { wrapper });
    fireEvent.press(screen.getByText('Cancel leave'));
    // Both outcomes are checked from both sides: a blocked press must not also run the action, and
    // an allowed press must not also show the message.
    if (blocked) {
      expect(action).not.toHaveBeenCalled();
      expect(screen.getByText('You cannot cancel this leave')).toBeTruthy();
    } else {
      expect(action).toHaveBeenCalledWith(42);
      expect(screen.queryByText('You cannot cancel this leave')).toBeNull();
    }
  });
});
