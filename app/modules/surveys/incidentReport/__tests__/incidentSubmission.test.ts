/*
 * Follows a report from the finish action of step 3 to its outcome, with no screen rendered and
 * the mock server answering the calls. reportStore fills the three step forms and records each
 * request as it starts, and the tests compare that record, the reports the mock has kept and the
 * outcome flags in the store. The recording listener and the kept reports outlive a single store,
 * so both are cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { demoIncidentReports, resetDemoIncidentReports } from '@mocks/handlers/surveys/incidentReportHandlers';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import {
  AFFECTED_PERSON_TYPE_EMPLOYEE,
  AFFECTED_PERSON_TYPE_FIELD_NAME,
  ATTACHMENTS_FIELD_NAME,
  EMPLOYEE_FIELD_NAME,
  HAS_TREATMENT_FIELD_NAME,
  REDUX_FORM_KEY_STEP_1,
  REDUX_FORM_KEY_STEP_2,
  REDUX_FORM_KEY_STEP_3,
} from '../incidentConstants';
import { reportIncidentEpics, reportIncidentResultEpics } from '../state/incidentEpics';
import { isShowErrorReportIncidentPopupSelector, isShowSuccessReportIncidentPopupSelector, isSubmittingReportIncidentSelector, finishStep3AC } from '../state/incidentReportState';

const files = demoUrl('files');
/**
 * Requests are compared as whole strings, so the organisation number here has to be the one the
 * epics put in the path.
 */
const reportsUrl = `${demoUrl('hr')}/api/v3/organisations/12/incident_reports`;
const picked = (fileName: string) => ({ uri: `file:///picked/${fileName}`, type: 'image/png', fileName, fileSize: 68 });

/**
 * Without an argument the attachments field is left unset rather than set to an empty list. The
 * files are added after step 3 is initialised, because initialising sets the form's values.
 */
function reportStore(attachments?: unknown[]) {
  const t = signedInRequestStore({ epics: [...reportIncidentEpics, ...reportIncidentResultEpics] });
  t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_1, { [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_EMPLOYEE, [EMPLOYEE_FIELD_NAME]: '53001' }));
  t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_2, {}));
  t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_3, { [HAS_TREATMENT_FIELD_NAME]: false }));
  if (attachments) t.dispatch(changeFieldAC(REDUX_FORM_KEY_STEP_3, ATTACHMENTS_FIELD_NAME, attachments));
  const sent: string[] = [];
  // The event fires when a request starts, before any answer, so a failing upload is recorded too.
  // The void drops the number that push returns.
  server.events.on('request:start', ({ request }) => void sent.push(`${request.method} ${request.url}`));
  return { ...t, sent };
}

// A listener left on the shared server would go on recording the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoIncidentReports();
});

/**
 * The event is matched letter for letter, so the text here has to stay the same as the one the
 * epics send.
 */
const succeededEvents = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === EVENT_TRACKING && (action.payload as { value?: string }).value === 'Sumbit Safety Incident Succeed');

describe('submitting a report', () => {
  it('without files posts once, with no file ids, and shows the success', async () => {
    const t = reportStore();
    t.dispatch(finishStep3AC());
    // The flag is raised during the dispatch itself, before any request can have been answered.
    expect(isSubmittingReportIncidentSelector(t.getState())).toBe(true);
    await waitFor(() => expect(isShowSuccessReportIncidentPopupSelector(t.getState())).toBe(true));
    // The whole list is compared, so an upload call or a second post would fail here.
    expect(t.sent).toEqual([`POST ${reportsUrl}`]);
    // The key itself must be absent; null or an empty list would not pass.
    expect(demoIncidentReports()[0]).not.toHaveProperty('file_ids');
    expect(demoIncidentReports()[0]).toMatchObject({ affected_person_type: 'internal_employee', member_id: '53001' });
    expect(succeededEvents(t.seen)).toHaveLength(1);
    expect(succeededEvents(t.seen)[0].payload).toEqual({ value: 'Sumbit Safety Incident Succeed', meta: { module: 'Safety Incident' } });
    expect(isSubmittingReportIncidentSelector(t.getState())).toBe(false);
  });

  it('with files uploads them in one call, then posts their ids in the answer order', async () => {
    const t = reportStore([picked('one.png'), picked('two.png'), picked('three.png')]);
    t.dispatch(finishStep3AC());
    await waitFor(() => expect(isShowSuccessReportIncidentPopupSelector(t.getState())).toBe(true));
    // Three files make one upload call, and the report is posted after it.
    expect(t.sent).toEqual([`POST ${files}/v1/upload/incident_report`, `POST ${reportsUrl}`]);
    const ids = demoIncidentReports()[0].file_ids as number[];
    expect(ids).toHaveLength(3);
    // The ids must already be ascending to equal their sorted copy. The copy is needed because
    // sort reorders its own array, and the comparator because the default order compares text and
    // puts 10 before 9.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
  });

  it('posts nothing after a failed upload, shows the error and keeps the files', async () => {
    // A handler added with server.use is tried before the standing ones, so only the upload fails.
    server.use(http.post(`${files}/v1/upload/incident_report`, () => HttpResponse.json({}, { status: 500 })));
    const t = reportStore([picked('one.png')]);
    t.dispatch(finishStep3AC());
    await waitFor(() => expect(isShowErrorReportIncidentPopupSelector(t.getState())).toBe(true));
    expect(t.sent).toEqual([`POST ${files}/v1/upload/incident_report`]);
    expect(isShowSuccessReportIncidentPopupSelector(t.getState())).toBe(false);
    // The picked file stays in step 3's form, so it need not be chosen again.
    expect((t.getState().form?.[REDUX_FORM_KEY_STEP_3]?.values as Record<string, unknown>)[ATTACHMENTS_FIELD_NAME]).toHaveLength(1);
  });

  it('shows the error, rather than posting without the files, when the upload answer lists none', async () => {
    // The status is a success here but the body names no files, so the status alone cannot decide
    // whether the report may be posted.
    server.use(http.post(`${files}/v1/upload/incident_report`, () => HttpResponse.json({ data: {} })));
    const t = reportStore([picked('one.png')]);
    t.dispatch(finishStep3AC());
    await waitFor(() => expect(isShowErrorReportIncidentPopupSelector(t.getState())).toBe(true));
    expect(t.sent).toEqual([`POST ${files}/v1/upload/incident_report`]);
  });
});
