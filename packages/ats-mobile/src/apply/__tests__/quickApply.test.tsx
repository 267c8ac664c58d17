/*
 * Tests the quick-apply tab from typed summary to outcome modal, again with msw answering the
 * requests and device stubs where files are picked. The first group covers the request body,
 * validation, the job reload and error texts; the next tests follow a picked file's copy until it
 * is deleted. The last group drives useOutcomeVisible alone with handmade records, because its
 * rule about changes after mount is hard to isolate through the screen.
 */
import { bindDevicePickers, bindFileAccess, type DevicePickers, type FileAccess } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { ExternalJobDetailScreen } from '../../jobDetail/JobDetailScreens';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { Provider } from '../../root/Provider';
import { candidateSession, TEST_ATS } from '../../testing/careersRoot';
import { idleRecord, type FetchState } from '../../network/fetchRecord';
import { JobQuickApplicationTab } from '../JobQuickApplicationTab';
import { useOutcomeVisible } from '../outcomeModals';

const Stack = createNativeStackNavigator();
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_AUTH_TOKEN: 'app-token' };
const getEnvironmentConfig = () => environment;

/**
 * What one quick-apply request looked like on arrival; parts holds the form field names in the
 * order they were sent.
 */
type Sent = { contentType: string | null; pillar: string | null; parts: string[]; summary: unknown };

/**
 * Serves job 42 and its quick-apply endpoint, recording each submission and counting the job
 * reads. The reply is a function because each request needs a fresh response.
 */
function answer(reply: () => Response) {
  const sent: Sent[] = [];
  let jobReads = 0;
  server.use(
    http.get(`${TEST_ATS}/api/v1/job_seeker/jobs/42`, () => {
      jobReads += 1;
      return HttpResponse.json({ data: { id: '42', title: 'Barista' } });
    }),
    http.post(`${TEST_ATS}/api/v1/job_seeker/jobs/42/quick_apply`, async ({ request }) => {
      const contentType = request.headers.get('Content-Type');
      // Parsing succeeds only if the body matches the boundary in the Content-Type header, so this
      // also checks that the two agree.
      const form = (await request.formData()) as unknown as { keys(): IterableIterator<string>; get(name: string): unknown };
      sent.push({ contentType, pillar: request.headers.get('pillar'), parts: [...form.keys()], summary: form.get('summary') });
      return reply();
    }),
  );
  return { sent, jobReads: () => jobReads };
}

function Tab() {
  return (
    <ThemeSwitcher name="jobs">
      <JobQuickApplicationTab />
    </ThemeSwitcher>
  );
}

/**
 * The whole job detail screen rather than the tab alone, for the test where a reload could replace
 * the tab's content.
 */
function Detail() {
  return (
    <ThemeSwitcher name="jobs">
      <ExternalJobDetailScreen />
    </ThemeSwitcher>
  );
}

/**
 * Shows the given screen as the only route, with the job id in its initial params; by default that
 * is the bare tab.
 */
function renderTab(Screen: () => React.JSX.Element = Tab) {
  return render(
    <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={{}} currentSession={candidateSession} getEnvironmentConfig={getEnvironmentConfig}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="JobDetail" component={Screen} initialParams={{ id: '42', title: 'Barista' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Types the summary and presses the button without waiting for an outcome, so failing and refused
 * cases can use it too.
 */
const apply = async (summary: string) => {
  fireEvent.changeText(await screen.findByLabelText('Summary'), summary);
  fireEvent.press(screen.getByText('Quick apply'));
};

describe('quick apply', () => {
  it('sends the summary alone as a multipart body with its boundary, then shows success and reloads the job', async () => {
    // This local name hides the imported msw server within the test.
    const server = answer(() => HttpResponse.json({ data: { id: '1' } }));
    renderTab();
    // Waits for the first job read, so that the second one counted below can only come from the
    // success.
    await waitFor(() => expect(server.jobReads()).toBe(1));
    await apply('  Five years behind the bar  ');
    expect(await screen.findByText('Your application has been submitted successfully. Good luck!')).toBeTruthy();
    // The exact parts list shows that no resume field is sent when no file was picked, and the
    // summary arrives trimmed.
    expect(server.sent).toEqual([{ contentType: expect.stringMatching(/^multipart\/form-data; boundary=/), pillar: 'career', parts: ['summary'], summary: 'Five years behind the bar' }]);
    await waitFor(() => expect(server.jobReads()).toBe(2));
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText('Success!')).toBeNull());
  });

  it('keeps the success page, and the form, on the job detail while the job reloads', async () => {
    // The full detail screen makes these further requests, which answer does not cover.
    server.use(
      http.post(`${TEST_ATS}/api/v1/job_seeker/jobs/42/mark_as_read`, () => HttpResponse.json({ data: {} })),
      http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [] } })),
    );
    const demo = answer(() => HttpResponse.json({ data: { id: '1' } }));
    renderTab(Detail);
    await apply('Hello');
    expect(await screen.findByText('Success!')).toBeTruthy();
    // The second read marks the reload that success triggers; the checks below must come after it
    // to mean anything.
    await waitFor(() => expect(demo.jobReads()).toBe(2));
    // Lets React apply updates still pending from the reload, so a modal or form dropped by it
    // would be missed below.
    await act(async () => undefined);
    expect(screen.getByText('Your application has been submitted successfully. Good luck!')).toBeTruthy();
    expect(screen.getByLabelText('Summary')).toBeTruthy();
  });

  it('asks for a summary before sending anything', async () => {
    const server = answer(() => HttpResponse.json({ data: {} }));
    renderTab();
    // Three spaces trim to an empty summary, so blank text is refused like no text.
    await apply('   ');
    expect(await screen.findByText('Please write a short summary')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  // Each row gives a title, an error body and the text expected from it. All are sent with status
  // 422, so only the shape of the body differs.
  it.each([
    ['the "error" text', { error: 'Already applied' }, 'Already applied'],
    ['the first "errors" entry', { errors: ['Closed'] }, 'Closed'],
    ['the first entry\'s message', { errors: [{ message: 'Job closed' }] }, 'Job closed'],
    ['"message"', { message: 'Try later' }, 'Try later'],
  ])('opens the error page with %s', async (_case, body, text) => {
    answer(() => HttpResponse.json(body, { status: 422 }));
    renderTab();
    await apply('Hello');
    expect(await screen.findByText('Submission is failed.\nPlease try again')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(screen.queryByText('Submission is failed.\nPlease try again')).toBeNull());
    // Closing the error page leads back to the form, not to another screen.
    expect(screen.getByLabelText('Summary')).toBeTruthy();
  });
});

describe('quick apply with a resume', () => {
  it('sends the picked file under "resume_files", ignores a cancel, and removes the copy once sent', async () => {
    // The first pick is null, which stands for a cancelled picker; the second returns a file.
    const picks = [null, { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', copyPath: '%2Fcache%2Fcv.pdf' }];
    const removed: string[] = [];
    const requests: unknown[] = [];
    const pickers = bindDevicePickers({
      pickDocument: async (request) => {
        requests.push(request);
        // Takes the picks in order and answers null once they run out.
        return picks.shift() ?? null;
      },
    } as DevicePickers);
    // Records the paths instead of touching any storage.
    const files = bindFileAccess({ remove: async (path: string) => void removed.push(path) } as unknown as FileAccess);
    try {
      const server = answer(() => HttpResponse.json({ data: { id: '1' } }));
      renderTab();
      fireEvent.press(await screen.findByText('Add a file'));
      // Waits until the cancelled pick has been asked for, so that the absence of a file name is
      // checked after it and the next press takes the second entry.
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(screen.queryByText('cv.pdf')).toBeNull();
      fireEvent.press(screen.getByText('Add a file'));
      expect(await screen.findByText('cv.pdf')).toBeTruthy();
      // The request must ask for a copy in app storage, since that copy is what gets deleted
      // later.
      expect(requests[1]).toEqual({ types: ['application/pdf', 'image/*'], copyToAppStorage: true });
      await apply('Hello');
      expect(await screen.findByText('Success!')).toBeTruthy();
      // The file part follows the summary under its snake-case name, although the form passes it
      // as resumeFiles.
      expect(server.sent[0]?.parts).toEqual(['summary', 'resume_files']);
      // The encoded copyPath arrives decoded, and the exact list shows one removal only.
      expect(removed).toEqual(['/cache/cv.pdf']);
    } finally {
      // In a finally block, so a failed expectation still puts the former bindings back.
      bindDevicePickers(pickers);
      bindFileAccess(files);
    }
  });
});

// Covers the form's unmount cleanup: nothing is sent here, so leaving is the only reason for the
// copy to go.
it('removes the copy of a picked file that is left behind, as at logout', async () => {
  const removed: string[] = [];
  const pickers = bindDevicePickers({ pickDocument: async () => ({ uri: 'file:///cache/a.png', name: 'a.png', mimeType: 'image/png', copyPath: '%2Fcache%2Fa.png' }) } as unknown as DevicePickers);
  const files = bindFileAccess({ remove: async (path: string) => void removed.push(path) } as unknown as FileAccess);
  try {
    answer(() => HttpResponse.json({ data: {} }));
    const view = renderTab();
    fireEvent.press(await screen.findByText('Add a file'));
    expect(await screen.findByText('a.png')).toBeTruthy();
    view.unmount();
    // Checked without waiting, so the removal must be started during the unmount itself.
    expect(removed).toEqual(['/cache/a.png']);
  } finally {
    bindDevicePickers(pickers);
    bindFileAccess(files);
  }
});

describe('outcome pages', () => {
  // Builds a new object on each call, so two finished records of the same stage still differ by
  // identity.
  const finished = (stage: 'completed' | 'failed'): FetchState => ({ ...idleRecord('quickApplyJob'), _state: stage });

  it('opens only on a change after mount, and closes until the next one', () => {
    // A record already completed at mount stands for an old outcome, which must not open the page
    // again.
    const atMount = finished('completed');
    const { result, rerender } = renderHook(({ record }: { record: FetchState }) => useOutcomeVisible(record, 'completed'), { initialProps: { record: atMount } });
    expect(result.current[0]).toBe(false);
    // A change to the other stage does not open it either.
    rerender({ record: finished('failed') });
    expect(result.current[0]).toBe(false);
    const done = finished('completed');
    rerender({ record: done });
    expect(result.current[0]).toBe(true);
    // Calls the close function, the second item of the returned pair.
    act(() => result.current[1]());
    // The same object again is no change, so the page stays closed.
    rerender({ record: done });
    expect(result.current[0]).toBe(false);
    // Same stage but a new object: this counts as the next outcome and opens the page again.
    rerender({ record: finished('completed') });
    expect(result.current[0]).toBe(true);
  });
});
