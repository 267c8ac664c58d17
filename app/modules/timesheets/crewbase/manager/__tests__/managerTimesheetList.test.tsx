/*
 * Renders the manager's list against a signed-in store and checks both the rows handed to the list
 * and the ones drawn. The two differ on purpose: the first shows how days are split into rows, the
 * second that a long day is not mounted whole. Presses are checked through the actions the store
 * has seen.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_REVIEW_TIMESHEET } from '@app/navigation/routes/routeNames';

import type { CrewbaseTimesheetEntry } from '../../record/timesheetRecord';
import { TimesheetList } from '../TimesheetList';

/**
 * Nine to five on the given day; the day part of `start` decides which heading the timesheet falls
 * under.
 */
const timesheet = (id: number, day: string, employeeName = `Employee ${id}`) =>
  ({ id, start: `${day}T09:00:00`, end: `${day}T17:00:00`, status: 'Submitted', employeeName }) as unknown as CrewbaseTimesheetEntry;

async function renderList(timesheets: CrewbaseTimesheetEntry[], groupBy?: string) {
  const t = crewbaseEmployeeStore();
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <TimesheetList timesheets={timesheets} isFetchingTimesheet={false} groupBy={groupBy} />
      </ThemeProvider>
    </Provider>,
  );
  // The first line of the first day has to be drawn before the frames are waited for, so the list
  // given must not be empty.
  await screen.findByTestId('timesheet-0-0');
  // The list marks itself loaded on the frame after its first layout.
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  return t;
}

/**
 * Reads the `data` prop rather than the screen, which holds just the rows near the viewport.
 */
const drawnRows = () => screen.UNSAFE_getByType(FlashList).props.data as { kind: string; index: number; position?: number }[];

describe("the manager's timesheet list", () => {
  it('gives each timesheet a row of its own under its day, so a busy day is not drawn whole', async () => {
    const busyDay = Array.from({ length: 300 }, (_, at) => timesheet(1000 + at, '2024-03-12'));
    await renderList([...busyDay, timesheet(2, '2024-03-13')]);
    const rows = drawnRows();
    // Two day headings plus 300 and 1 lines make 303 rows.
    expect(rows).toHaveLength(2 + 301);
    expect(rows.filter((row) => row.kind === 'day').map((row) => row.index)).toEqual([0, 1]);
    // Row 0 is the first day's heading, so its first line is row 1; `position` starts again at 0
    // under the second day.
    expect(rows[1]).toMatchObject({ kind: 'line', index: 0, position: 0 });
    expect(rows.at(-1)).toMatchObject({ kind: 'line', index: 1, position: 0 });
    // Recycled: far fewer drawn than given.
    expect(screen.queryAllByTestId(/^timesheet-0-\d+$/).length).toBeLessThan(100);
  });

  it('keeps the day headings and line ids, and a line opens its review as the manager', async () => {
    const { seen } = await renderList([timesheet(7, '2024-03-12', 'Tom Walsh'), timesheet(8, '2024-03-12', 'Priya Nair')]);
    expect(screen.getByTestId('timesheet-item-0')).toHaveTextContent(/12 Mar 2024/);
    expect(screen.getByTestId('timesheet-0-1')).toHaveTextContent(/Priya Nair/);
    fireEvent.press(screen.getByTestId('timesheet-0-0'));
    await waitFor(() => expect(seen).toContainEqual(expect.objectContaining({ type: navigateRouteAction(ROOT_NAVIGATION, CREWBASE_REVIEW_TIMESHEET, {}).type })));
    // The timesheet is built anew here, which works because `toContainEqual` compares by value and
    // not by identity.
    expect(seen).toContainEqual(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_REVIEW_TIMESHEET, { timesheet: timesheet(7, '2024-03-12', 'Tom Walsh'), isManager: true }));
  });
});
