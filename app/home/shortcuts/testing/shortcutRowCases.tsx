import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';

import type { ShortcutItem, ShortcutList } from '../shortcutTypes';
import { entryNames, pick, renderShortcutRow, rowJustify, type RowCase } from './renderShortcutRow';

// How the rows differ: whether the leave pick carries a badge (and the name it then reads), and
// whether a lone entry is checked to sit at the start.
type RowTraits = { leaveBadge?: boolean; leaveName: string; loneEntryAtStart?: boolean };

/** What every row of shortcuts does, run against one row; the test file mocks its sheet. */
export function describeShortcutRow(name: string, Row: ComponentType<ShortcutList>, { leaveBadge, leaveName, loneEntryAtStart = false }: RowTraits) {
  // Without options the row has the sheet permission, is not restricted, needs no sign-on and is
  // not loading.
  const renderRow = (shortcuts: ShortcutItem[], options?: RowCase) => renderShortcutRow(Row, shortcuts, options);

  describe(name, () => {
    // Columns: case name, row options, the accessible names expected in order, and whether the
    // sheet mounts.
    it.each([
      ['leads with the sheet entry, then the picks', {}, ['All', 'Roster', leaveName], true],
      ['without the sheet permission: only the picks, and no sheet', { allShortcuts: false }, ['Roster', leaveName], false],
      ['in restricted set-up mode: only the sheet entry', { restricted: true }, ['All'], true],
      ['in restricted set-up mode without the sheet permission: nothing', { restricted: true, allShortcuts: false }, [], false],
    ])('%s', async (_case, options, names, sheet) => {
      renderRow([pick('Roster'), pick('Leave approval', leaveBadge)], options);
      expect(entryNames()).toEqual(names);
      // The sheet's code comes after the row: it is there once loaded, or never.
      if (sheet) expect(await screen.findByTestId('sheet')).toBeTruthy();
      else expect(screen.queryByTestId('sheet')).toBeNull();
      // With neither the sheet entry nor picks, the row must render nothing at all, not an empty
      // frame.
      if (names.length === 0) expect(screen.toJSON()).toBeNull();
      if (loneEntryAtStart && names.length === 1) expect(rowJustify()).toBe('flex-start');
    });

    it('shows the skeleton while its list loads, even with the sheet entry available', () => {
      // The sheet permission is on by default here, so an empty list of names shows that loading
      // wins over both the picks and the "All" entry.
      renderRow([pick('Roster')], { isLoading: true });
      expect(screen.getByTestId('shortcut-skeleton')).toBeTruthy();
      expect(entryNames()).toEqual([]);
    });

    // The count given is of picks; the "All" entry adds one, so 4 picks make five entries and
    // spread, while 3 make four and stay packed.
    it.each([
      ['five entries spread over the width', 4, 'space-between'],
      ['four entries packed at the start', 3, 'flex-start'],
    ])('%s', (_case, picks, justifyContent) => {
      renderRow(Array.from({ length: picks }, (_, index) => pick(`Pick ${index}`)));
      expect(entryNames()).toHaveLength(picks + 1);
      expect(rowJustify()).toBe(justifyContent);
    });

    it('opens the sheet from its entry and closes it again', async () => {
      renderRow([pick('Roster')]);
      fireEvent.press(screen.getByRole('button', { name: 'All' }));
      // The first look at the sheet has to wait for its lazy code; after that it is mounted and
      // can be read directly.
      expect(await screen.findByTestId('sheet')).toHaveTextContent('open');
      fireEvent.press(screen.getByTestId('sheet'));
      expect(screen.getByTestId('sheet')).toHaveTextContent('closed');
    });

    it.each([
      ['opens at once without sign-on', false],
      ['waits for a required sign-on', true],
    ])('a pick %s', (_case, ssoRequired) => {
      const roster = pick('Roster');
      const test = renderRow([roster], { ssoRequired });
      fireEvent.press(screen.getByRole('button', { name: 'Roster' }));
      // With sign-on required, the press must not reach the pick yet.
      expect(roster.onPress).toHaveBeenCalledTimes(ssoRequired ? 0 : 1);
      if (!ssoRequired) return;
      // The press routes to the sign-on stack instead, and the pick's continuation travels in the
      // nested route params as `onSuccess`. Running it plays the part of a finished sign-on. If no
      // callback is found, the optional call does nothing and the last count fails at 0.
      const [flow] = test.seenOfType(ROUTE_TYPE);
      expect((flow.payload as { route: string }).route).toBe(SSO_MAIN_STACK);
      act(() => callbackOf((flow.payload as { params: { params: { onSuccess: RouteCallback<() => void> } } }).params.params.onSuccess)?.());
      expect(roster.onPress).toHaveBeenCalledTimes(1);
    });
  });
}
