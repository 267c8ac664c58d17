import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { rootTestStore } from '@app/home/crewbaseRoot/testing/rootTestStore';

import { isInactiveEmployee, useInactiveEmployeeCheck, useIsInactiveEmployee } from '../inactiveEmployee';

const terminated = { id: 70, isTerminated: true };

describe('the inactive-employee rule', () => {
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
});

function GuardedButton({ action }: { action: (id: number) => void }) {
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
    if (blocked) {
      expect(action).not.toHaveBeenCalled();
      expect(screen.getByText('You cannot cancel this leave')).toBeTruthy();
    } else {
      expect(action).toHaveBeenCalledWith(42);
      expect(screen.queryByText('You cannot cancel this leave')).toBeNull();
    }
  });
});
