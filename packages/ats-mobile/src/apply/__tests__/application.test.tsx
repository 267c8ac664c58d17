/*
 * Tests the application tab through the real provider, navigation and request code, with msw
 * answering the HTTP calls and stubs standing for the device's file picker, file access and
 * browser. Each test sets its answers with answer, opens the job over a home screen with
 * renderTab, then acts as the user would. What was sent and how often the job was read are checked
 * through the values answer returns.
 */
import { bindDevicePickers, bindFileAccess, type DevicePickers, type FileAccess } from '@orvane/platform';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { server } from '@mocks/server';

import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { Provider } from '../../root/Provider';
import { homeTabKeyAtom } from '../../tabs/homeTabs';
import { candidateSession, TEST_ATS } from '../../testing/careersRoot';
import { JobApplicationTab } from '../JobApplicationTab';

// Keeps the real module's other exports, because the link component reads
// WebBrowserPresentationStyle from it when it loads. Only the two calls that would reach the
// device are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  mayInitWithUrlAsync: jest.fn(() => Promise.resolve({})),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const TEST_FILES = 'https://files.careers-test.example';
const environment = { ATS_ENDPOINT: TEST_ATS, FILES_ENDPOINT: TEST_FILES, MAIN_APP_AUTH_TOKEN: 'app-token', CAREERS_PRIVACY_POLICY_LINK: 'https://privacy.example/careers' };
const Stack = createNativeStackNavigator();

let restore: (() => void)[] = [];
// Each bind call returns the binding it replaced; these are kept so that afterEach can put them
// back and no stub leaks into another test.
beforeEach(() => {
  const pickers = bindDevicePickers({
    // The picker always returns the same PDF, so pressing the uploader is enough to choose a file.
    pickDocument: async () => ({ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', copyPath: '%2Fcache%2Fcv.pdf' }),
  } as unknown as DevicePickers);
  const files = bindFileAccess({ remove: async () => undefined } as unknown as FileAccess);
  restore = [() => bindDevicePickers(pickers), () => bindFileAccess(files)];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Sets up the job, upload and apply endpoints for one test. The job argument adds fields to the
 * default job, and reply builds the apply answer anew for each request.
 */
function answer({ job = {}, reply }: { job?: Record<string, unknown>; reply: () => Response }) {
  const sent: unknown[] = [];
  let jobReads = 0;
  server.use(
    http.get(`${TEST_ATS}/api/v1/job_seeker/jobs/42`, () => {
      jobReads += 1;
      return HttpResponse.json({ data: { id: '42', title: 'Barista', ...job } });
    }),
    http.post(`${TEST_FILES}/v1/upload/ats_job_candidate`, () =>
      HttpResponse.json({ data: { files: [{ id: 'file-7', name: 'cv.pdf', signed_remote_url: `${TEST_FILES}/file-7`, type: 'pdf' }] } }),
    ),
    http.post(`${TEST_ATS}/api/v1/job_seeker/jobs/42/apply`, async ({ request }) => {
      // Recorded before the reply is built, so refused applications count as sent too.
      sent.push(await request.json());
      return reply();
    }),
  );
  // jobReads is a function so that a test reads the current count; a plain number would stay at 0.
  return { sent, jobReads: () => jobReads };
}

function Tab() {
  return (
    <ThemeSwitcher name="jobs">
      <JobApplicationTab />
    </ThemeSwitcher>
  );
}

/**
 * Prints the route's nested screen, its tab parameter and the selected tab atom in one line, so a
 * single text query checks both the navigation and the tab selection.
 */
function Home({ route }: NativeStackScreenProps<Record<string, { screen?: string; params?: { tab?: string } } | undefined>>) {
  const tab = useAtomValue(homeTabKeyAtom);
  return <Text>{`home ${route.params?.screen ?? ''} ${route.params?.params?.tab ?? ''} selected ${tab}`}</Text>;
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

// The careers home first, as in the app, with the job opened over it.
async function renderTab() {
  render(
    <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={{}} currentSession={candidateSession} getEnvironmentConfig={() => environment}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="dashboard" component={Home} />
          <Stack.Screen name="JobDetail" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating before the container is ready would have no effect, so the job is opened only after
  // this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('JobDetail', { id: '42', title: 'Barista' }));
}

const addResume = async () => {
  // The upload starts with the press, as the stubbed picker answers at once. Waiting for the file
  // name matters, since submitting without a resume only shows an error.
  fireEvent.press(await screen.findByLabelText('Add your resume'));
  expect(await screen.findByText('cv.pdf')).toBeTruthy();
};

describe('application', () => {
  it('asks for a resume before sending anything', async () => {
    const demo = answer({ reply: () => HttpResponse.json({ data: {} }) });
    await renderTab();
    fireEvent.press(await screen.findByText('Submit application'));
    expect(await screen.findByText('Please add your resume')).toBeTruthy();
    // The message alone would not prove that the request was held back.
    expect(demo.sent).toEqual([]);
  });

  it('sends the uploaded resume and the cover letter, and the success page leads to the applications without reloading the job', async () => {
    const demo = answer({ reply: () => HttpResponse.json({ data: { id: '9' } }) });
    await renderTab();
    await addResume();
    fireEvent.changeText(screen.getByLabelText('Cover letter (optional)'), '  I make great coffee  ');
    fireEvent.press(screen.getByText('Submit application'));
    expect(await screen.findByText('Success!')).toBeTruthy();
    // The sentence can appear twice, in the modal and in the message that replaces the form, so a
    // query for a single match could throw.
    expect(screen.getAllByText('Your application has been submitted successfully').length).toBeGreaterThan(0);
    // The spaces typed around the letter are gone, and the resume travels as the id from the
    // upload answer, file-7.
    expect(demo.sent).toEqual([{ resume_file_id: 'file-7', cover_letter: 'I make great coffee' }]);
    expect(screen.getByText('Browse another jobs')).toBeTruthy();
    fireEvent.press(screen.getByText('View my applications'));
    expect(await screen.findByText('home Default application_list selected application_list')).toBeTruthy();
    // Only the home route is left, so the job was removed from the stack instead of being covered
    // by a second home.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['dashboard']);
    // The form shows its submitted state from the request record, without reading the job again.
    expect(demo.jobReads()).toBe(1);
  });

  it('opens the error page with the server\'s message, and "Go back" returns to the filled form', async () => {
    // A 422 with an errors list takes the failed path, and the first entry's message should reach
    // the modal.
    answer({ reply: () => HttpResponse.json({ errors: [{ message: 'This job is closed' }] }, { status: 422 }) });
    await renderTab();
    await addResume();
    fireEvent.press(screen.getByText('Submit application'));
    expect(await screen.findByText('Submission is failed.\nPlease try again')).toBeTruthy();
    expect(screen.getByText('This job is closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(screen.queryByText('Submission is failed.\nPlease try again')).toBeNull());
    // The resume is still listed after the modal closes, so the user can send again without
    // another upload.
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    expect(screen.getByText('Submit application')).toBeTruthy();
  });

  it('shows the submitted message for a job already applied for, which leads to the applications', async () => {
    // With last_applied_at already set, the form never shows and no submission is needed to reach
    // the message.
    answer({ job: { last_applied_at: '2026-12-01T00:00:00Z' }, reply: () => HttpResponse.json({ data: {} }) });
    await renderTab();
    fireEvent.press(await screen.findByText('View all my applications'));
    expect(await screen.findByText('home Default application_list selected application_list')).toBeTruthy();
  });
});

describe('privacy-policy link', () => {
  it('opens the configured page in the in-app browser, or through the system when there is none', async () => {
    answer({ reply: () => HttpResponse.json({ data: {} }) });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTab();
    const link = await screen.findByText('Press here for full details on our privacy policy.');
    // Checked before the press: the warm-up belongs to mounting the link, not to opening it.
    expect(WebBrowser.mayInitWithUrlAsync).toHaveBeenCalledWith('https://privacy.example/careers');
    fireEvent.press(link);
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://privacy.example/careers', expect.objectContaining({ readerMode: false, showTitle: true })));
    expect(openURL).not.toHaveBeenCalled();
    // Rejects the next call only, so the second press takes the fallback while the first went to
    // the in-app browser.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(link);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://privacy.example/careers'));
    openURL.mockRestore();
  });
});
