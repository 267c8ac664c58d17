/*
 * Posts a timesheet whose units are text, then checks both the saved answer and the week read back
 * for the number 7.5.
 */
import { demoCrewbaseLoginAnswer } from '../fixtures/crewbase/crewbaseAccount';
import { demoUrl } from '../demoUrls';

// The portal's service answers a timesheet's units as a number, whatever text the form sent them as.
it('keeps a posted timesheet with its units as a number, in the week the app reads back', async () => {
  const base = `${demoUrl('crewbase')}/api/v2/ess/55501`;
  const headers = { Authorization: `Bearer ${demoCrewbaseLoginAnswer.access_token}`, 'Content-Type': 'application/json' };
  // localId lets the test recognise its own entry in the week. The start is sent with a space
  // before the time and must come back with a T.
  const body = { voduTypeId: 1, isHour: true, units: '7.5', localId: 'units-as-text', start: '2027-01-02 00:00:00', end: '2027-01-02 00:00:00' };
  const saved = await (await fetch(`${base}/timesheet`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  expect(saved).toMatchObject({ units: 7.5, start: '2027-01-02T00:00:00' });
  // The range from 1 to 3 January encloses the posted day, and other timesheets in it do no harm.
  const week = await (await fetch(`${base}/timesheet/data?fromDate=2027-01-01&toDate=2027-01-03`, { headers })).json();
  expect(week.timesheets).toContainEqual(expect.objectContaining({ localId: 'units-as-text', units: 7.5 }));
});
