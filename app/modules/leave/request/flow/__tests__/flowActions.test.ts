/*
 * Tests what the leave flow dispatches, without drawing a screen. The first groups check pure
 * pieces: tracking payloads and the mapping from a saved request to form values. The submit tests
 * then fill a form in a test store, dispatch a submit and read the log of seen actions, first with
 * calls left unanswered, then with a demo back end that answers them.
 */
import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { initializeFormAC } from '@app/components/form/formActions';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { START } from '@app/core/tracing/datadogReducer';
import { flush } from '@testing/flush';

import { leaveFormTestStore } from '../../checks/testing/leaveFormTestStore';
import { LEAVE_REQUEST_FORM, POST_LEAVE_REQUEST, UPLOAD_CREATE_LEAVE_REQUEST_FILE } from '../../leaveRequestConstants';
import { EDIT_LEAVE_REQUEST, UPLOAD_EDIT_LEAVE_REQUEST_FILE } from '../../myLeaveRequestConstants';
import { hoursCategory } from '../../testing/leaveRequestTestStore';
import { trackDiscardLeaveRequestWhileSubmittingAC, trackSubmitCreateLeaveRequestSuccessAC } from '../leaveRequestTracking';
import { formDayOf, savedRequestFormValues } from '../savedRequestFormValues';
import { submitCreateLeaveRequestAC, submitEditLeaveRequestAC } from '../submitLeaveRequest';


describe('the create-success event', () => {
  it('sends the category and hours of the saved request, never the member comment', () => {
    // The comment sits beside the fields that are sent, so a payload built by copying the whole
    // data object would fail here.
    const action = trackSubmitCreateLeaveRequestSuccessAC({
      payload: { json: { data: { leave_category_name: 'Annual Leave', leave_hours: [{ hours: 7.6 }], comment: 'my doctor says…' } } },
    });
    expect(action.payload).toEqual({
      value: 'Submit Create Leave Request Succeed',
      categoryName: 'network',
      meta: { leave_category: 'Annual Leave', leave_hours: [{ hours: 7.6 }] },
    });
    // Searches the whole serialised action, so the comment may not turn up under another key
    // either.
    expect(JSON.stringify(action)).not.toContain('doctor');
  });

  it('has no meta when the answer has no data', () => {
    expect(trackSubmitCreateLeaveRequestSuccessAC({ payload: { json: {} } }).payload).not.toHaveProperty('meta');
  });

  it('records a discard while submitting with no category', () => {
    expect(trackDiscardLeaveRequestWhileSubmittingAC().payload).toEqual({ value: 'Discard Leave Request While Submitting' });
  });
});

describe('savedRequestFormValues', () => {
  // Saved days read as day/month/year, so '01/03/2027' is 1 March. An ISO day passes through
  // unchanged, while '1/3/2027' without its leading zeros gives null, as null does.
  it.each([
    ['01/03/2027', '2027-03-01'],
    ['2027-03-01', '2027-03-01'],
    ['1/3/2027', null],
    [null, null],
  ])('reads the saved day %p as %p', (saved, day) => expect(formDayOf(saved)).toBe(day));

  it('fills the form from the saved request, with the matching category and its kept uploads', () => {
    // Covers the renamed fields as well: total_units 4 becomes totalLeaveUnits 4, and filename and
    // url become fileName and uri. The second upload has no id and is dropped, which leaves one
    // attachment.
    const values = savedRequestFormValues(
      {
        leave_category_id: 7,
        start_date: '01/03/2027',
        end_date: '05/03/2027',
        unit_type: 'hours',
        comment: 'Family trip',
        uploads: [{ id: 31, filename: 'ticket.pdf', url: 'https://hr.test/uploads/31' }, { filename: 'no id' }],
        total_units: 4,
        status: 'Pending',
      },
      [hoursCategory],
    );
    expect(values).toMatchObject({
      leaveCategory: hoursCategory,
      leaveCategoryId: 7,
      startTime: '2027-03-01',
      endTime: '2027-03-05',
      unitType: 'hours',
      comment: 'Family trip',
      attachments: [{ id: 31, fileName: 'ticket.pdf', uri: 'https://hr.test/uploads/31' }],
      totalLeaveUnits: 4,
    });
  });
});

describe('the submits', () => {
  const kept = { id: 4, fileName: 'kept.pdf' };
  const picked = { fileName: 'new.pdf', uri: 'blob:1', type: 'application/pdf' };

  // What decides is whether an attachment still has to be uploaded. The kept file has an id and
  // the picked one has a uri, so [kept] goes straight to the edit call while [kept, picked] starts
  // with the upload.
  it.each([
    ['a create without attachments sends the create call', submitCreateLeaveRequestAC, [], POST_LEAVE_REQUEST, 'submit_leave'],
    ['a create with one attachment uploads first', submitCreateLeaveRequestAC, [picked], UPLOAD_CREATE_LEAVE_REQUEST_FILE, 'submit_leave'],
    ['an edit with only kept attachments sends the edit call', submitEditLeaveRequestAC, [kept], EDIT_LEAVE_REQUEST, 'edit_leave'],
    ['an edit with a new file uploads first', submitEditLeaveRequestAC, [kept, picked], UPLOAD_EDIT_LEAVE_REQUEST_FILE, 'edit_leave'],
  ])('%s', async (_case, submit, attachments, call, trace) => {
    const test = leaveFormTestStore();
    test.fillForm({ leaveCategory: hoursCategory, startTime: '2027-03-01', endTime: '2027-03-02', attachments });
    test.dispatch(submit());
    await flush();
    const started = test.seenOfType(ACTIONS.START).map((action) => (action.payload as { name: string }).name);
    // An exact list: as nothing answers the upload here, a create or edit call sent alongside it
    // would show up as a second name.
    expect(started).toEqual([call]);
    expect(test.seenOfType(START).map((action) => (action.payload as { name: string }).name)).toEqual([trace]);
    // The call is still unanswered, so the form has to stay submitting.
    expect(formRecordSelector(LEAVE_REQUEST_FORM)(test.getState()).submitting).toBe(true);
  });
});

describe('a create with an attachment on the demo back end', () => {
  it('uploads, then sends the create call with the uploaded record', async () => {
    // Uses the production middlewares so that calls are really answered, which lets the upload's
    // completion lead on to the create call.
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    test.dispatch(
      initializeFormAC(LEAVE_REQUEST_FORM, {
        leaveCategory: hoursCategory,
        startTime: '2027-03-01',
        endTime: '2027-03-01',
        attachments: [{ fileName: 'note.pdf', uri: 'blob:note', type: 'application/pdf', file }],
      }),
    );
    test.dispatch(submitCreateLeaveRequestAC());
    // A function rather than a value, so that waitFor reads the action log afresh on each try.
    const completed = () => test.seenOfType(ACTIONS.COMPLETE).map((action) => (action.payload as { name: string }).name);
    // The order matters: the create call carries the uploaded record, so it has to complete after
    // the upload.
    await waitFor(() => expect(completed()).toEqual([UPLOAD_CREATE_LEAVE_REQUEST_FILE, POST_LEAVE_REQUEST]));
    const saved = test.callsNamed(ACTIONS.COMPLETE, POST_LEAVE_REQUEST)[0]?.payload as { json: { data: { uploads: unknown[] } } };
    expect(saved.json.data.uploads).toEqual([expect.objectContaining({ filename: 'note.pdf' })]);
  });
});
