/*
 * Runs the store-bound form without rendering a screen: thunks load the reference data and submit
 * the form, and selectors read what they leave in the store. Tests that depend on cost centres or
 * layouts run fetchTimeSheetData first and then fill the form record through initializeFormAC.
 * Some assertions read the recorded START actions, which hold the endpoint and body of each named
 * call.
 */
import { http, HttpResponse } from 'msw';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { initializeFormAC, updateSyncErrorsAC } from '@app/components/form/formActions';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { canShowSubmitButton, formNotEmpty, getVoduTypeId, isOvernightTimesheetSelector } from '../form/timesheetFormSelectors';
import {
  closeErrorPage,
  costCentreDefaultValueSelector,
  costCentresSelector,
  errorFetchSelector,
  fetchSubmitTimeSheet,
  fetchTimeSheetData,
  getLayoutSelector,
  isFetchingTimesheetSelector,
  postTimeSheetSelector,
  reset,
  showErrorPageSelector,
  shouldDisableReuseTSButtonSelector,
} from '../formStore/timesheetFormStore';
import { getVoduTypes } from '../referenceData/timesheetReferenceData';
import { run, timesheetMemberStore } from '../testing/timesheetStores';

const HOST = getEnvironmentConfig().HOST;
const TOM = `${HOST}/api/v2/organisations/15/members/54201`;

beforeEach(() => resetDemoTimesheets());

describe('the store-bound timesheet form', () => {
  it('fetches the reference data, builds the cost-centre tree and its default, and lays the form out by work type', async () => {
    const t = timesheetMemberStore('daily');
    // The promise is kept and awaited only later, so the fetching flag can be read in between; it
    // must already be up when `run` returns.
    const fetching = run(t, fetchTimeSheetData());
    expect(isFetchingTimesheetSelector(t.getState())).toBe(true);
    await fetching;
    expect(isFetchingTimesheetSelector(t.getState())).toBe(false);
    expect(costCentresSelector(t.getState()).data.map((node) => [node.name, node.data.map((child) => child.name)])).toEqual([
      ['Operations', ['Dock A', 'Dock B']],
      ['Administration', []],
    ]);
    // The default is a child of Operations, so it has to be found below the top level of the tree.
    expect(costCentreDefaultValueSelector(t.getState())).toMatchObject({ name: 'Dock A' });
    expect(getLayoutSelector(t.getState())).toBe('daily_hours');

    // Choosing work type 302 changes the layout with no further fetch, because the selector works
    // it out from the form value and the work types already loaded.
    t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { date: new Date(2027, 2, 2), voduType: { id: 302 } }));
    expect([getLayoutSelector(t.getState()), getVoduTypeId(t.getState())]).toEqual(['unitWorked', 302]);
    // The member has cost centres: Save waits for one, and for the units.
    expect(canShowSubmitButton(t.getState())).toBe(false);
    t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { date: new Date(2027, 2, 2), voduType: { id: 302 }, unitWorked: '40', costCentre: { id: 402 } }));
    expect(canShowSubmitButton(t.getState())).toBe(true);
  });

  it('sends the exclusion query of the work types as asked', async () => {
    const t = timesheetMemberStore('daily');
    await run(t, getVoduTypes({ excludeVoduTypes: ['A', 'B'] }));
    await run(t, getVoduTypes({ excludeVoduTypes: [] }));
    // Each excluded value repeats the bracketed key, with [] encoded as %5B%5D. An empty list adds
    // no query at all, not even the question mark.
    expect(t.callsNamed(ACTIONS.START, 'VoduTypes').map((action) => (action.payload as { endpoint: string }).endpoint)).toEqual([
      `${TOM}/vodu_types/available_by_date?exclude_vodu_types%5B%5D=A&exclude_vodu_types%5B%5D=B`,
      `${TOM}/vodu_types/available_by_date`,
    ]);
  });

  it('shows a failed reference call only through its error', async () => {
    server.use(http.get(`${TOM}/cost_centres`, () => HttpResponse.json({ error: 'Down' }, { status: 500 })));
    const t = timesheetMemberStore('daily');
    await run(t, fetchTimeSheetData());
    // Two separate signals: a failed reference call sets this error and leaves the error page
    // closed, while a refused submit, tested further down, opens the page.
    expect(errorFetchSelector(t.getState())).toBeTruthy();
    expect(showErrorPageSelector(t.getState())).toBeNull();
  });

  it('submits a daily entry by layout, keeps the answer, and a reset starts a new form', async () => {
    const t = timesheetMemberStore('daily');
    await run(t, fetchTimeSheetData());
    // No work type is chosen, so the daily layout applies: hourWorked is sent as `units` and the
    // body below has no vodu_type_id.
    t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { date: new Date(2027, 2, 2), hourWorked: '6', costCentre: { id: 403 } }));
    expect([formNotEmpty(t.getState()), shouldDisableReuseTSButtonSelector(t.getState())]).toEqual([true, false]);

    await run(t, fetchSubmitTimeSheet());
    // The action carries the body as a JSON string. Parsing it first makes the comparison
    // independent of key order, and the strict toEqual also proves that no extra key is sent.
    const body = JSON.parse(String((t.callsNamed(ACTIONS.START, 'timesheetForm/SUBMIT_TIMESHEET')[0]?.payload as { body: string }).body));
    expect(body).toEqual({
      timesheet_entry: { date: '02/03/2027', units: '6', location_id: 403, created_by: '54201', member_id: '54201', shift_condition_ids: [] },
    });
    // The kept data is the server's answer, not the form's values: units come back as the number 6
    // where the string "6" was sent, and id 403 has become a named location.
    expect(postTimeSheetSelector(t.getState())).toMatchObject({ data: { units: 6, location: { name: 'Dock B' } } });
    expect(formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(t.getState())).toMatchObject({ submitting: false, submitSucceeded: true });

    t.dispatch(reset());
    expect(postTimeSheetSelector(t.getState())).toBeNull();
  });

  it('raises the error page with the server’s message when the submit is refused, and closes it', async () => {
    const t = timesheetMemberStore('daily');
    // The form has no date, yet the submit thunk still sends it. The Save rule guards the button,
    // not the thunk, so the refusal arrives as the server's answer.
    t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { hourWorked: '6' }));
    expect(shouldDisableReuseTSButtonSelector(t.getState())).toBe(true);
    await run(t, fetchSubmitTimeSheet());
    expect(showErrorPageSelector(t.getState())).toEqual({ message: 'Date is required.' });
    expect(formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(t.getState())).toMatchObject({ submitting: false, submitFailed: true });
    t.dispatch(closeErrorPage());
    expect(showErrorPageSelector(t.getState())).toBeNull();
  });

  it('counts an end at midnight as overnight and blocks Save on a break in error', async () => {
    const t = timesheetMemberStore('weekly');
    await run(t, fetchTimeSheetData());
    // day(0) is midnight at the start of 2 March, so as a Date the end lies eighteen hours before
    // the 18:00 start. It still counts as the end of the shift, which makes the timesheet
    // overnight.
    const day = (hour: number) => new Date(2027, 2, 2, hour);
    t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { date: day(0), startTime: day(18), endTime: day(0), costCentre: { id: 402 } }));
    expect([getLayoutSelector(t.getState()), isOvernightTimesheetSelector(t.getState()), canShowSubmitButton(t.getState())]).toEqual([
      'start_and_end_times',
      true,
      true,
    ]);
    // The error is stored under one flat key that spells out the path, not as a nested object. The
    // values stay the same, so this entry alone turns Save from allowed to blocked.
    t.dispatch(updateSyncErrorsAC(CREATE_TIMESHEET_FORM_KEY, { 'breakTimes[0].startTime': 'Outside the shift' }));
    expect(canShowSubmitButton(t.getState())).toBe(false);
  });
});
