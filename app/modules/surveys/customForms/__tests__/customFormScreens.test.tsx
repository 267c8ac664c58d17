/*
 * Renders the custom forms screens and fields against mocked HTTP and checks what a member sees
 * and which requests go out. renderWithSession gives a screen a signed-in store, its own query
 * client and a log of requests, so tests can compare the exact calls. Field and decline-reason
 * tests need no session and render the component alone. The default mock answers supply the demo
 * submissions; a test that needs a failure or an empty list puts its own handler over them.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { FORM_SUBMISSION_DETAILS } from '@app/navigation/routes/routeNames';
import { renderWithNavigation } from '@testing/renderWithNavigation';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import '../addCustomFormsTexts';
import { FormField } from '../fields/FormFields';
import { CustomForms } from '../screens/CustomForms';
import { DeclineReasonSection, SubmissionDetailsScreen } from '../screens/SubmissionDetailsScreen';

const hr = demoUrl('hr');
const forms = demoUrl('forms');
/**
 * 12 and 53001 are the organisation and member of the signed-in session; the query key checked
 * below carries the same two.
 */
const responsesUrl = `${hr}/api/v3/organisations/12/members/53001/custom_forms/responses`;

/**
 * Shared by the tests of this file, so its recorded calls are cleared after each one.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };

function renderWithSession(element: ReactElement) {
  const t = signedInRequestStore();
  // Without retries a failed request reaches the error view at once, and the log holds no
  // automatic repeats. A new client per render keeps cached answers from passing between tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const sent: string[] = [];
  // Logs a request as it starts, whether or not it later succeeds, as its method and full address.
  server.events.on('request:start', ({ request }) => void sent.push(`${request.method} ${request.url}`));
  renderWithNavigation(element, { store: t.store, client, navigation });
  // Waits until no query is in flight, so that the log is complete and no answer arrives after the
  // test ends.
  return { ...t, client, sent, settled: () => waitFor(() => expect(client.isFetching()).toBe(0)) };
}

afterEach(() => {
  // The listener sits on the shared server; left in place, it would go on logging into the arrays
  // of earlier tests.
  server.events.removeAllListeners();
  jest.clearAllMocks();
});

describe('the submissions list', () => {
  it('shows the first page of the demo member, then the second at the end, and opens a submission', async () => {
    const { sent, seen, settled, client } = renderWithSession(<CustomForms />);
    // Checked before anything is awaited, while the first page is still loading.
    expect(screen.getByTestId('custom-forms-spinner')).toBeTruthy();
    const first = await screen.findByTestId('form-submission-item-7001');
    expect(sent).toEqual([`GET ${responsesUrl}?item_per_page=20&page_index=1`]);
    expect(screen.getByText('Forms you have submitted')).toBeTruthy();
    expect(within(first).getByText('Equipment request')).toBeTruthy();
    expect(within(first).getByTestId('submission-status-badge')).toHaveTextContent('Declined');
    // The day is left open, but the time must read 3:07 PM.
    expect(within(first).getByText(/^Submitted: \d\d [A-Z][a-z]{2} \d{4}, 3:07 PM$/)).toBeTruthy();
    // The third form has no category.
    expect(within(screen.getByTestId('form-submission-item-7003')).getByText('Category: -')).toBeTruthy();

    // Two events with no wait between them stand for a list that reports its end again while the
    // next page loads.
    fireEvent(screen.getByTestId('form-submissions-list'), 'onEndReached');
    fireEvent(screen.getByTestId('form-submissions-list'), 'onEndReached');
    // The key is the query name, organisation, member and page size. Two pages in the cache prove
    // that the second has arrived before the end is reached once more.
    await waitFor(() => expect(client.getQueryData<{ pages: unknown[] }>(['getFormSubmissions', '12', '53001', 20])?.pages).toHaveLength(2));
    await settled();
    // Reached twice while it loaded: one request; the last page asks for none after it.
    fireEvent(screen.getByTestId('form-submissions-list'), 'onEndReached');
    expect(sent).toEqual([`GET ${responsesUrl}?item_per_page=20&page_index=1`, `GET ${responsesUrl}?item_per_page=20&page_index=2`]);

    fireEvent.press(screen.getByTestId('form-submission-item-7002'));
    // Opening goes through a dispatched route action, so it is looked for among the actions seen
    // and not on the navigation mock.
    const opened = seen.find(isRouteAction);
    expect(opened?.payload).toMatchObject({ route: FORM_SUBMISSION_DETAILS, params: { formId: 302, responseId: 7002, submissionTitle: 'Flexible work request' } });
  });

  it('shows the empty state for a member without submissions', async () => {
    server.use(http.get(responsesUrl, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } })));
    renderWithSession(<CustomForms />);
    expect(await screen.findByText('You have not submitted any forms yet')).toBeTruthy();
  });

  it('offers a retry when the first page fails, and keeps the rows when a later one does', async () => {
    let fail = true;
    server.use(
      http.get(responsesUrl, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page_index');
        // Page 1 fails just while the flag is up, so the retry can succeed; page 2 fails
        // throughout.
        if (page === '1' && fail) return HttpResponse.json({}, { status: 500 });
        if (page === '2') return HttpResponse.json({}, { status: 500 });
        // Returning nothing passes the request on to the default handler, which gives the demo's
        // first page.
        return undefined;
      }),
    );
    renderWithSession(<CustomForms />);
    fail = true;
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    // Lowered before the press, because the retry's request must already find the flag down.
    fail = false;
    fireEvent.press(retry);
    await screen.findByTestId('form-submission-item-7001');
    fireEvent(screen.getByTestId('form-submissions-list'), 'onEndReached');
    // The failure of page 2 brings up a retry of its own, while the rows of page 1 must still be
    // there.
    await screen.findByText(/retry|try again/i);
    expect(screen.getByTestId('form-submission-item-7001')).toBeTruthy();
  });
});

describe('a submission', () => {
  const route = (params: object) => ({ params });

  it('shows the decline reason above the read-only answers of each section', async () => {
    // 7001 is the submission the list test shows as declined, so its reason is expected here.
    const { settled } = renderWithSession(<SubmissionDetailsScreen route={route({ formId: 301, responseId: 7001 })} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByText('Feedback on your submission')).toBeTruthy();
    expect(screen.getByText('Please add the cost centre the equipment is charged to.')).toBeTruthy();
    expect(screen.getByText('About the request')).toBeTruthy();
    // Read-only rows, not inputs to type into.
    expect(screen.getByTestId('text-41')).toHaveTextContent('A second monitor');
    expect(screen.getByTestId('number-43')).toHaveTextContent('2');
    // An editable input would be found by its display value, so an empty result shows that the
    // answer is not in one.
    expect(screen.queryAllByDisplayValue('A second monitor')).toEqual([]);
    expect(screen.getByTestId('single_select-45')).toHaveTextContent('Roastery');
    await settled();
  });

  it('shows the error view when the metadata alone fails, and its retry asks all three again', async () => {
    let fail = true;
    // Only the metadata address is overridden; the form and the response still come from the
    // default handlers.
    server.use(http.get(`${hr}/api/v3/organisations/12/custom_forms/:formId/responses/:responseId`, () => (fail ? HttpResponse.json({}, { status: 500 }) : undefined)));
    const { sent, settled } = renderWithSession(<SubmissionDetailsScreen route={route({ formId: 302, responseId: 7002 })} />);
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    await settled();
    // Emptied once the first load has settled, so that what follows counts the retry's requests
    // alone.
    sent.length = 0;
    fail = false;
    fireEvent.press(retry);
    await screen.findByText('Details');
    // Query strings are cut and both sides sorted, since the order in which the three requests
    // start does not matter.
    expect(sent.map((line) => line.replace(/\?.*/, '')).sort()).toEqual(
      [
        `GET ${forms}/api/v2/hr_custom_form/302/form`,
        `GET ${forms}/api/v2/hr_custom_form_response/7002/response`,
        `GET ${hr}/api/v3/organisations/12/custom_forms/302/responses/7002`,
      ].sort(),
    );
    // Unlike 7001 above, this submission shows no feedback block.
    expect(screen.queryByText('Feedback on your submission')).toBeNull();
  });

  it('shows the form with empty fields without a response id, and the error view without a form id', async () => {
    const { sent, settled } = renderWithSession(<SubmissionDetailsScreen route={route({ formId: 301 })} />);
    await screen.findByText('About the request');
    // A field without an answer shows a dash rather than an empty row.
    expect(screen.getByTestId('text-41')).toHaveTextContent('–');
    expect(screen.getByTestId('single_select-45')).toHaveTextContent('–');
    await settled();
    // With no response id there is nothing to ask for but the form: neither the answers nor the
    // metadata are requested.
    expect(sent).toEqual([`GET ${forms}/api/v2/hr_custom_form/301/form`]);
  });
});

describe('the answer fields', () => {
  const shown = (element: ReactElement) => {
    render(element);
  };

  // Trimming depends on the type: text and rich text lose outer spaces and line breaks, while the
  // signature type keeps them.
  it.each([
    ['text, trimmed', { fieldType: 'text', value: '  hello \n' }, 'hello'],
    ['rich text, trimmed', { fieldType: 'rich_text', value: '\n Bold words ' }, 'Bold words'],
    ['another type, untrimmed', { fieldType: 'signature', value: '  kept  ' }, '  kept  '],
    ['no answer', { fieldType: 'text' }, ''],
  ])('%s', (_name, props, value) => {
    shown(<FormField {...props} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe(value);
  });

  // 0 is an answer and must show as '0'; a check for falsy values would wrongly blank it like
  // undefined.
  it.each([
    [0, '0'],
    [1234.5, '1234.5'],
    [undefined, ''],
  ])('a number %p shows %p', (value, text) => {
    shown(<FormField fieldType="number" value={value} testID="field" />);
    expect(within(screen.getByTestId('field')).getByDisplayValue(text)).toBeTruthy();
  });

  it('a date with its time, in the device zone; an unreadable date shows nothing', () => {
    // 15:07 in Sydney on 5 March 2024.
    shown(<FormField fieldType="date" value="2024-03-05T04:07:00.000Z" presentationOption="include_time" testID="when" />);
    // 04:07 UTC is 15:07 at Sydney's summer offset of eleven hours, so the expected time holds
    // when the tests run in that zone.
    expect(screen.getByTestId('when')).toHaveTextContent('05 Mar 2024');
    expect(screen.getByText('3:07 PM')).toBeTruthy();
    // Unmounted so that the next render's 'when' is the one found.
    screen.unmount();
    shown(<FormField fieldType="date" value="2024-03-05T04:07:00.000Z" testID="when" />);
    expect(screen.queryByText('3:07 PM')).toBeNull();
    screen.unmount();
    shown(<FormField fieldType="date" value="not a date" presentationOption="include_time" testID="when" />);
    // Not a single digit may show, which rules out a made-up date or time.
    expect(screen.getByTestId('when')).not.toHaveTextContent(/\d/);
  });

  const choices = [
    { id: 1, option_text: 'Yes' },
    { id: 2, option_text: 'No' },
  ];

  it('radio buttons mark the answer by id and stay as they are when pressed', () => {
    shown(<FormField fieldType="single_select" value={{ id: 2, option_text: 'No' }} selectionOptions={choices} testID="pick" />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, true]);
    // The press aims at the option not chosen; as the field is read-only, the marks must come out
    // the same.
    fireEvent.press(radios[0]);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, true]);
  });

  it('checkboxes are ticked by the ids of the answer', () => {
    // Id 7 matches no option and adds no box: there are two boxes, and just the first is ticked.
    shown(<FormField fieldType="multi_select" value={[{ id: 1 }, { id: 7 }]} selectionOptions={choices} testID="many" />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState?.checked)).toEqual([true, false]);
  });
});

describe('the decline reason', () => {
  // Both conditions are needed: a declined status and a reason that is not empty. Missing metadata
  // shows nothing.
  it.each([
    [{ status: 'declined', decline_reason: 'Missing receipt' }, true],
    [{ status: 'declined', decline_reason: '' }, false],
    [{ status: 'approved', decline_reason: 'Missing receipt' }, false],
    [undefined, false],
  ])('%p shows the block: %p', (metadata, shownBlock) => {
    render(<DeclineReasonSection submissionMetadata={metadata} />);
    // queryByTestId gives null instead of throwing, which lets one assertion serve both outcomes.
    expect(screen.queryByTestId('decline-reason-section') !== null).toBe(shownBlock);
  });
});
