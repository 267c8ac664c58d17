/*
 * Renders the actions sheet and the clean-up hook with props the cases control, and checks when
 * and in what order their callbacks run. The menu cases switch `open` by hand through rerenders,
 * because a press asks for closing and its item runs later, once the sheet is given as closed.
 * What ran is recorded in one array shared by the menu cases. The hook case swaps its list between
 * renders to show which one counts at removal.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ActionsMenu, type ActionsMenuItem } from '../ActionsMenu';
import { useCleanUpEffectWhenUnmount } from '../useCleanUpEffectWhenUnmount';

describe('ActionsMenu', () => {
  const ran: string[] = [];
  // `splice(0)` empties the array in place, so the items' closures go on pushing into the same
  // array that the assertions read.
  beforeEach(() => ran.splice(0));
  const items: ActionsMenuItem[] = [
    { key: 'edit', label: 'return_to_vodu.answers.edit', visible: true, onPress: () => ran.push('edit') },
    { key: 'hidden', label: 'return_to_vodu.answers.reply', visible: false, onPress: () => ran.push('hidden') },
    { key: 'delete', label: 'return_to_vodu.answers.delete', visible: true, onPress: () => ran.push('delete') },
  ];
  const menu = (open: boolean, onClose: () => void, menuItems = items) => (
    <ThemeProvider theme={kivoLightTheme}>
      <ActionsMenu open={open} onClose={onClose} items={menuItems} header="Select an option" />
    </ThemeProvider>
  );

  it('lists the visible items in order, and runs the pressed one only once the sheet has closed', () => {
    const onClose = jest.fn();
    const view = render(menu(true, onClose));
    expect(screen.getAllByTestId(/^action-/).map((row) => row.props.accessibilityLabel)).toEqual(['Edit', 'Delete']);
    expect(screen.queryByTestId('action-hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('action-delete'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock that changes no props, so the sheet is still open here and the pressed
    // item has to wait.
    expect(ran).toEqual([]);
    // The item as the owner holds it now is the one that runs.
    const later = items.map((item) => (item.key === 'delete' ? { ...item, onPress: () => ran.push('delete, as now') } : item));
    view.rerender(menu(false, onClose, later));
    expect(ran).toEqual(['delete, as now']);
    // The key is forgotten: opening and closing again runs nothing.
    view.rerender(menu(true, onClose, later));
    view.rerender(menu(false, onClose, later));
    expect(ran).toEqual(['delete, as now']);
  });

  it('runs nothing when closed without a pressed row, or when the pressed item has gone', () => {
    const view = render(menu(true, jest.fn()));
    view.rerender(menu(false, jest.fn()));
    view.rerender(menu(true, jest.fn()));
    fireEvent.press(screen.getByTestId('action-edit'));
    // The press left 'edit' as the chosen key, but the list given at closing has no such item, so
    // there is nothing to run.
    view.rerender(menu(false, jest.fn(), items.filter((item) => item.key !== 'edit')));
    expect(ran).toEqual([]);
  });
});

describe('useCleanUpEffectWhenUnmount', () => {
  it('runs the first render’s functions, in order, once, at removal', () => {
    const calls: string[] = [];
    const first = [() => calls.push('a'), () => calls.push('b')];
    const { rerender, unmount } = renderHook(({ cleanUps }: { cleanUps: readonly (() => void)[] }) => useCleanUpEffectWhenUnmount(cleanUps), { initialProps: { cleanUps: first } });
    rerender({ cleanUps: [() => calls.push('later')] });
    expect(calls).toEqual([]);
    unmount();
    expect(calls).toEqual(['a', 'b']);
  });
});
