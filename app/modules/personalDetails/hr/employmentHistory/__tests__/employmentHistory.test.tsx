/*
 * Covers the employment history from the answer's parsing up to the whole screen. The first group
 * calls the parser and the row directly; the later ones render the screen signed in and let its
 * request reach the mock server. Tests that need another answer override the handler for the same
 * address, and the rest rely on the default mock, which lists two records with Barista first.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { renderSignedInHr } from '@testing/renderSignedInHr';
import { answeringWith, brokenBodiesFor, prototypesPolluted } from '@app/session/api/testing/brokenBodies';

import EmploymentHistory from '../EmploymentHistory';
import { employmentHistoryItemsOf } from '../employmentHistoryRequests';
import { Item } from '../Item';

/**
 * The organisation and member ids here have to match those of the signed-in test session, or the
 * overrides below would not catch the screen's request.
 */
const historiesAddress = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/employment_histories`;

describe('employment history items', () => {
  it('tags only the item whose id is the current job, whatever job status the server sent', () => {
    // Record 1 carries a job_status while current_job_id names record 2, so a parser that trusted
    // the status would tag the wrong one.
    const items = [
      { id: 1, title: 'Barista', job_status: 'current' },
      { id: 2, title: 'Kitchen hand' },
    ];
    expect(employmentHistoryItemsOf({ data: { items, current_job_id: 2 } }).map((item) => item.jobStatus)).toEqual(['', 'Current']);
    // A missing or null current id must tag nothing, rather than match by accident once both sides
    // are compared as strings.
    expect(employmentHistoryItemsOf({ data: { items } }).map((item) => item.jobStatus)).toEqual(['', '']);
    expect(employmentHistoryItemsOf({ data: { items, current_job_id: null } }).map((item) => item.jobStatus)).toEqual(['', '']);
  });

  it.each([
    ['both dates', { start_date: '2023-02-06', end_date: '2024-06-30' }, '06 Feb 2023 - 30 Jun 2024'],
    ['no end date', { start_date: '2024-07-01', end_date: null }, '01 Jul 2024 - N/A'],
    ['no dates', {}, 'N/A - N/A'],
    ['a date that cannot be read', { start_date: 'soon', end_date: '2024-06-30' }, 'N/A - 30 Jun 2024'],
  ])('shows the period of a record with %s', (_case, dates, period) => {
    expect(employmentHistoryItemsOf({ data: { items: [{ id: 1, ...dates }] } })[0]?.period).toBe(period);
  });

  it('reads an answer without items as an empty list', () => {
    expect(employmentHistoryItemsOf({ data: {} })).toEqual([]);
    // A null answer is also what the parser has to cope with before any data has arrived.
    expect(employmentHistoryItemsOf(null)).toEqual([]);
  });

  it('shows "-" for a missing type and the current tag upper-cased', () => {
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <Item jobTitle="Barista" employmentType={undefined} period="Jul 1, 2024 - N/A" jobStatus="Current" />
      </ThemeProvider>,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('current-job-tag')).toHaveTextContent('Current');
  });
});

function renderScreen() {
  return renderSignedInHr(<EmploymentHistory />);
}

describe('EmploymentHistory', () => {
  // The mock server is shared by the tests, so a listener left on it would go on recording
  // requests of later ones.
  afterEach(() => server.events.removeAllListeners());

  it('asks for the first hundred records and lists them with the current job tagged', async () => {
    const urls: string[] = [];
    // Recording starts before the render, because the screen sends its request as soon as it
    // mounts.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(historiesAddress)) urls.push(request.url);
    });
    renderScreen();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    const list = await screen.findByTestId('EmploymentHistoryList');
    const items = within(list).getAllByTestId('employment-history-item');
    expect(items).toHaveLength(2);
    expect(within(items[0]!).getByText('Barista')).toBeTruthy();
    expect(within(items[0]!).getByText('Current')).toBeTruthy();
    expect(within(items[1]!).queryByTestId('current-job-tag')).toBeNull();
    // Comparing the whole array also proves that a single request was sent, not just that its
    // query was right.
    expect(urls).toEqual([`${historiesAddress}?page=0&per=100`]);
  });

  it('shows the empty state for an answer without records', async () => {
    server.use(http.get(historiesAddress, () => HttpResponse.json({ data: { items: [], current_job_id: null } }), { once: true }));
    renderScreen();
    expect(await screen.findByText('You have no employment history yet')).toBeTruthy();
  });

  it('shows the error screen when the request fails, and its retry loads the list', async () => {
    // The override answers once, so the first request fails and the retry falls through to the
    // default handler, which has the Barista record.
    server.use(http.get(historiesAddress, () => HttpResponse.json({ error: 'Down' }, { status: 500 }), { once: true }));
    renderScreen();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('Barista')).toBeTruthy();
  });
});

describe('broken employment history answers', () => {
  const valid = { data: { items: [{ id: 1, title: 'Barista', employment_type: 'Full time', start_date: '2024-07-01' }], current_job_id: 1 } };

  // Each body damages one of the listed paths of the valid answer. The pairs put the label first
  // so that it fills the test's name.
  it.each(brokenBodiesFor(valid, ['data', 'data.items', 'data.items.0', 'data.items.0.id']).map((body) => [body.label, body] as const))(
    'an answer of %s shows the error screen, not "no employment history"',
    async (_label, body) => {
      server.use(answeringWith('get', historiesAddress, body));
      renderScreen();
      expect(await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 })).toBeTruthy();
      // A damaged answer read as an empty list would wrongly tell the member that there is no
      // history, so the empty text must be absent.
      expect(screen.queryByText('You have no employment history yet')).toBeNull();
      expect(prototypesPolluted()).toBe(false);
    },
  );

  // The counterpart of the cases above: without it, a decoder that refused everything would pass
  // them all.
  it('still shows a valid answer', async () => {
    server.use(answeringWith('get', historiesAddress, { label: 'valid', answer: () => HttpResponse.json(valid) }));
    renderScreen();
    expect(await screen.findByText('Barista')).toBeTruthy();
  });
});
