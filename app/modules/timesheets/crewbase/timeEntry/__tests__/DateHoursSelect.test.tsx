/*
 * Drives the time entry through a real form and store, then checks both the screen and the stored
 * values. The show helper puts the business setting into the store, mounts the form and returns a
 * reader for its values; the tests then type times or pick days as a user would. Many cases are
 * about dates moving together, such as shifts that run past midnight. The break check is tested on
 * its own as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { pickDate, typeTime } from '@testing/pickerSteps';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { GET_DASHBOARD } from '@app/session/crewbase/employeeDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CREATE_TIMESHEET_FORM } from '../../record/timesheetRecord';
import { breaksValidate } from '../breaksValidate';
import { DateHoursSelect } from '../DateHoursSelect';

type Values = Record<string, unknown>;

/**
 * The form hook needs the store, so it is called in a component below the Provider. The form has
 * to be registered under CREATE_TIMESHEET_FORM, the name DateHoursSelect dispatches its mode
 * change to.
 */
function Form({ initialValues, children }: { initialValues: Values; children: ReactNode }) {
  const form = useStoreForm({ form: CREATE_TIMESHEET_FORM, initialValues, onSubmit: jest.fn() });
  return <StoreForm form={form}>{children}</StoreForm>;
}

// Monday 11 March 2024, at local midnight as the form keeps its day.
const MONDAY = new Date(2024, 2, 11);

/**
 * By default the form holds only a Monday and the setting for entering hours is off. Any other
 * props go to DateHoursSelect unchanged. The setting is dispatched before rendering so that the
 * first draw already has it.
 */
function show({ initialValues = { date: MONDAY }, allowHours = false, ...props }: { initialValues?: Values; allowHours?: boolean } & Parameters<typeof DateHoursSelect>[0] = {}) {
  const t = createTestStore();
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeTimesheetsWithoutStartStopTimes: allowHours } } } });
  render(
    <Provider store={t.store}>
      <Form initialValues={initialValues}>
        <DateHoursSelect {...props} />
      </Form>
    </Provider>,
  );
  // A function rather than a snapshot, so each call reads the form as it is after the latest
  // event.
  const values = () => formValuesSelector(CREATE_TIMESHEET_FORM)(t.getState());
  return { t, values };
}

const total = () => screen.getByTestId('timesheet-total').props.value as string;

describe('the time entry of a timesheet', () => {
  it('totals the worked time less the breaks, and nothing with only a start', () => {
    const { values } = show();
    typeTime('timesheet-start', '09:00');
    expect(total()).toBe('');
    typeTime('timesheet-end', '17:30');
    expect(total()).toBe('8h30m');

    fireEvent.press(screen.getByRole('button', { name: 'Add break' }));
    typeTime('timesheet-break-0-start', '12:00');
    typeTime('timesheet-break-0-end', '12:30');
    // The 30-minute break is taken off the 8h30m between 09:00 and 17:30.
    expect(total()).toBe('8h');
    expect(values().end).toEqual(new Date(2024, 2, 11, 17, 30));
  });

  it('stores an end before the start on the next day, and an end without a start on the form\'s day', () => {
    const { values } = show();
    typeTime('timesheet-end', '06:00');
    // With no start to compare against, the end simply takes the form's day, 11 March.
    expect(values().end).toEqual(new Date(2024, 2, 11, 6, 0));
    typeTime('timesheet-start', '22:00');
    // A start of 22:00 is later than the stored end of 06:00, so the end moves to 12 March without
    // being typed again.
    expect(values().end).toEqual(new Date(2024, 2, 12, 6, 0));
    // Typing the same end once more must leave it on 12 March and not add a further day.
    typeTime('timesheet-end', '06:00');
    expect(values().end).toEqual(new Date(2024, 2, 12, 6, 0));
  });

  it('moves the start, the end and every break with a new day', () => {
    const { values } = show({
      initialValues: {
        date: MONDAY,
        start: new Date(2024, 2, 11, 22, 0),
        end: new Date(2024, 2, 12, 6, 0),
        breaks: [{ start: new Date(2024, 2, 12, 1, 0), end: new Date(2024, 2, 12, 1, 30), isPaidBreak: true, id: 7 }],
      },
    });
    // The day goes from 11 to 13 March, so everything shifts by two days: the start from 11 to 13,
    // the end and the break from 12 to 14. Clock times, the paid flag and the break's id stay as
    // they were.
    pickDate('timesheet-date', new Date(2024, 2, 13));
    expect(values()).toMatchObject({
      date: new Date(2024, 2, 13),
      start: new Date(2024, 2, 13, 22, 0),
      end: new Date(2024, 2, 14, 6, 0),
      breaks: [{ start: new Date(2024, 2, 14, 1, 0), end: new Date(2024, 2, 14, 1, 30), isPaidBreak: true, id: 7 }],
    });
  });

  it('stores only a valid day when no start was entered', () => {
    const { values } = show();
    pickDate('timesheet-date', new Date(2024, 2, 13));
    expect(values().date).toEqual(new Date(2024, 2, 13));
    // The key itself must be absent; a start stored as undefined would fail here.
    expect(values()).not.toHaveProperty('start');
  });

  it('offers the amount switch only with the business setting and when editable, and it sets the amount mode', () => {
    show({ allowHours: false });
    expect(screen.queryByText('Enter hours only')).toBeNull();
    // Each setup is unmounted before the next one is shown, so only one form is mounted while its
    // queries run.
    screen.unmount();

    show({ allowHours: true, editable: false });
    expect(screen.queryByText('Enter hours only')).toBeNull();
    screen.unmount();

    const { values } = show({ allowHours: true });
    fireEvent.press(screen.getByTestId('timesheet-enter-hours'));
    expect(values().isHour).toBe(true);
    expect(screen.getByTestId('timesheet-hours')).toBeTruthy();
    expect(screen.queryByTestId('timesheet-start')).toBeNull();
    fireEvent.press(screen.getByTestId('timesheet-enter-hours'));
    // Switching back stores an explicit false and brings the time pickers back.
    expect(values().isHour).toBe(false);
    expect(screen.getByTestId('timesheet-start')).toBeTruthy();
  });

  it('shows a loaded amount timesheet\'s hours even without the setting', async () => {
    // The setting is off by default in show, so the hours field can only come from the form's own
    // isHour value. The number 7.5 appears in the input as text.
    show({ initialValues: { date: MONDAY, isHour: true, units: 7.5 } });
    expect((await screen.findByTestId('timesheet-hours')).props.value).toBe('7.5');
  });

  it('shows only the day and the units for a unit-based work type', () => {
    show({ selectedVoduType: { isUnitBasedVoduType: true } });
    expect(screen.getByTestId('timesheet-date')).toBeTruthy();
    expect(screen.getByText('Units *')).toBeTruthy();
    expect(screen.queryByTestId('timesheet-start')).toBeNull();
    expect(screen.queryByTestId('timesheet-total')).toBeNull();
  });
});

describe('the break check', () => {
  // A missing list and an empty one are both valid. A break lacking either time gets the first
  // message, and one from 12:30 to 12:00 gets the second.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ start: new Date(2024, 2, 11, 12, 0), end: new Date(2024, 2, 11, 12, 30) }], undefined],
    [[{ start: new Date(2024, 2, 11, 12, 0) }], 'Each break needs a start and an end time.'],
    [[{ isPaidBreak: false }], 'Each break needs a start and an end time.'],
    [[{ start: new Date(2024, 2, 11, 12, 30), end: new Date(2024, 2, 11, 12, 0) }], 'A break must end after it starts.'],
  ])('%j gives %j', (breaks, message) => {
    expect(breaksValidate(breaks)).toBe(message);
  });
});
