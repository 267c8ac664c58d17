/*
 * Checks the card's text helpers as plain functions and the card and list as rendered components.
 * One builder makes a complete published shift, and each case overrides only the fields it is
 * about. Rendering goes through the manager wrapper because the card reads copy mode and the
 * selection from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCopyShiftsModeAC, setSelectedCopyShiftsAC } from '../../state/copyShiftsState';
import { ShiftCard } from '../components/ShiftCard';
import { ShiftCardList } from '../components/ShiftCardList';
import type { RosterManagementShift } from '../requests/managementShiftRequests';
import { initialsOf, shiftTagTextId } from '../shiftCardTexts';
import { renderAsManager } from '../testing/renderManagementScreen';

/**
 * The overrides are spread last, so they win over the defaults, a null included: `{ lockedAt: null
 * }` really gives an unlocked shift.
 */
const shift = (fields: Partial<RosterManagementShift> = {}): RosterManagementShift => ({
  id: 7,
  startTime: new Date('2030-05-01T09:00:00Z'),
  endTime: new Date('2030-05-01T17:30:00Z'),
  breaks: [{ startTime: new Date('2030-05-01T12:00:00Z'), endTime: new Date('2030-05-01T12:30:00Z') }],
  status: 'published',
  hrPositionTitleName: 'Barista',
  voduSiteName: 'Front counter',
  employeeName: 'Ana Lima Costa',
  ...fields,
});

/**
 * Only the number of entries matters to the badge, so `warnings(3)` makes three dummy entries and
 * an unblocked shift.
 */
const warnings = (count: number, isBlocked?: boolean) => ({ rosterRulesWarnings: Array.from({ length: count }, (_, index) => ({ index })), isBlocked: isBlocked ?? false });

describe('the management shift card', () => {
  // The rows fix the precedence. An open shift wins over its swap; a swap with no status or
  // awaiting the manager wins over the shift's status; an approved or rejected swap gives way to
  // that status. A status without a text gives an empty id, and `constructor` guards against a
  // lookup finding a property every object inherits.
  it.each([
    [{ isOpenShift: true, shiftSwap: { id: 1, receivingNotes: '' } }, 'aio_roster.open'],
    [{ shiftSwap: { id: 1, receivingNotes: '' }, status: 'draft' }, 'aio_roster.shift_swap.title'],
    [{ shiftSwap: { id: 1, status: 'awaiting_manager', receivingNotes: '' }, status: 'published' }, 'aio_roster.shift_swap.title'],
    [{ shiftSwap: { id: 1, status: 'approved', receivingNotes: '' }, status: 'published' }, 'aio_roster.published'],
    [{ shiftSwap: { id: 1, status: 'rejected', receivingNotes: '' }, status: 'draft' }, 'aio_roster.draft'],
    [{ status: 'draft' }, 'aio_roster.draft'],
    [{ status: 'published' }, 'aio_roster.published'],
    [{ status: 'awaiting_confirmation' }, 'aio_roster.awaiting_confirmation'],
    [{ status: 'unpublished' }, 'aio_roster.unpublished'],
    [{ status: 'cancelled' }, ''],
    [{ status: 'constructor' }, ''],
  ])('tags %p with %p', (fields, id) => expect(shiftTagTextId(shift(fields))).toBe(id));

  // At most two initials are taken, so the third name is dropped. The double space must not count
  // as an empty name, and an empty name gives no initials.
  it.each([
    ['Ana Lima Costa', 'AL'],
    ['mei', 'M'],
    ['Jack  Brown', 'JB'],
    ['', ''],
  ])('gives %p the initials %p', (name, initials) => expect(initialsOf(name)).toBe(initials));

  // The expected times are the UTC hours of the built shift, so this holds where times are
  // formatted in UTC. The break from 12:00 to 12:30 gives 30m.
  it('shows the texts in sentence case, the times, the break and the employee', () => {
    renderAsManager(<ShiftCard shift={shift({ status: 'awaiting_confirmation', nightShift: true })} onPress={jest.fn()} />);
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByText('9:00 AM - 5:30 PM')).toBeTruthy();
    expect(screen.getByText('30m')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('Front counter')).toBeTruthy();
    expect(screen.getByLabelText('Night shift')).toBeTruthy();
  });

  // The intent follows `isBlocked`, and leaving it out counts as not blocked. With no warnings
  // there is no badge, even on a blocked shift.
  it.each([
    [warnings(3, true), 'danger', '3'],
    [warnings(3), 'warning', '3'],
    [{ rosterRulesWarnings: [{}, {}, {}] } as unknown as RosterManagementShift['warnings'], 'warning', '3'],
    [warnings(0, true), undefined, undefined],
  ])('badges %p as %p', (shiftWarnings, intent, text) => {
    renderAsManager(<ShiftCard shift={shift({ warnings: shiftWarnings })} onPress={jest.fn()} />);
    if (intent === undefined) {
      expect(screen.queryByTestId(/shift-card-badge/)).toBeNull();
      return;
    }
    expect(screen.getByTestId(`shift-card-badge-${intent}`)).toHaveTextContent(text ?? '');
  });

  // The lock needs both the permission and a lock time; either one alone shows nothing.
  it.each([
    [true, '2030-04-30T17:00:00Z', true],
    [false, '2030-04-30T17:00:00Z', false],
    [true, null, false],
  ])('with the lock permission %p and lockedAt %p shows the lock: %p', (canAccessLockShift, lockedAt, shown) => {
    renderAsManager(<ShiftCard shift={shift({ lockedAt })} onPress={jest.fn()} canAccessLockShift={canAccessLockShift} />);
    expect(screen.queryByTestId('shift-card-lock') !== null).toBe(shown);
  });

  it('is outlined only while selected in copy mode', () => {
    const onPress = jest.fn();
    const { store } = renderAsManager(<ShiftCard shift={shift()} onPress={onPress} />);
    // A function, so the card is looked up afresh after each store change.
    const card = () => screen.getByTestId('management-shift-7');
    act(() => {
      // The selection is stored while copy mode is still off, to show that being selected is not
      // enough for an outline. The stored id is the string '7' although the shift's id is the
      // number 7.
      store.dispatch(setSelectedCopyShiftsAC(['7']));
    });
    expect(card()).not.toHaveStyle({ borderWidth: 2 });
    act(() => {
      store.dispatch(setCopyShiftsModeAC(true));
    });
    expect(card()).toHaveStyle({ borderWidth: 2 });
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed when read-only', () => {
    const onPress = jest.fn();
    renderAsManager(<ShiftCard shift={shift()} onPress={onPress} readonly />);
    fireEvent.press(screen.getByTestId('management-shift-7'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the management shift list', () => {
  // The default shifts carry different ids because the list uses the id as its key.
  const list = (props: { hasMore: boolean; loading: boolean; loadMore: () => void }, shifts = [shift({ id: 1 }), shift({ id: 2 })]) => (
    <ShiftCardList shifts={shifts} handleShiftPress={jest.fn()} {...props} />
  );

  // Only the row with more to load and nothing in flight calls `loadMore`; a request already
  // running must not start another.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('at the end with more %p and loading %p loads more %i times', (hasMore, loading, calls) => {
    const loadMore = jest.fn();
    renderAsManager(list({ hasMore, loading, loadMore }));
    // Nothing is laid out or scrolled in the test, so the event is fired by hand.
    fireEvent(screen.getByTestId('management-shift-list'), 'onEndReached');
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('says "No shifts found" when empty', () => {
    renderAsManager(list({ hasMore: false, loading: false, loadMore: jest.fn() }, []));
    expect(screen.getByText('No shifts found')).toBeTruthy();
  });
});
