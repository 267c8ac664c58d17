/*
 * Exercises the save and share buttons inside the full provider, a navigator and the jobs theme,
 * with the network, clipboard and link opening replaced. Save tests hold each POST open through
 * savedJobsAnswers, which lets them look at the screen between the press and the server's answer.
 * Events are read back from the shared recorder through tracked. Each test has to install its
 * answers or spies before it renders and presses.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { server } from '@mocks/server';

import { resetCareersAnalyticsClient } from '../../analytics/useMixpanel';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { Provider } from '../../root/Provider';
import { candidateSession, TEST_ATS } from '../../testing/careersRoot';
import { SaveJobButton } from '../../jobs/SaveJobButton';
import { SocialShareButton } from '../SocialShareButton';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const JOBS_PAGE = 'https://jobs.careers-test.example';
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_AUTH_TOKEN: 'app-token', MIXPANEL_TOKEN: 'mp', JOBS_PAGE_ENDPOINT: JOBS_PAGE };
const getEnvironmentConfig = () => environment;
const Stack = createNativeStackNavigator();

/**
 * The content is a function so that it runs inside Screen, beneath the providers. Screen is
 * created once per call, which keeps its identity stable while the navigator re-renders; a new
 * identity would remount the buttons and lose their state.
 */
function renderInJob(content: () => ReactNode, jobId = '42') {
  function Screen() {
    return <ThemeSwitcher name="jobs">{content()}</ThemeSwitcher>;
  }
  render(
    <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={{}} currentSession={candidateSession} getEnvironmentConfig={getEnvironmentConfig}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="JobDetail" component={Screen} initialParams={{ id: jobId, title: 'Barista' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The first argument of a track call is the event name; calls to the recorder's other methods are
 * left out.
 */
const tracked = () => productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args[0]);
const pressed = (button: ReturnType<typeof screen.getAllByRole>[number]) => button.props['aria-pressed'] as boolean;

/** Records each save request; POSTs wait until released, or fail when `failPost` is set. */
function savedJobsAnswers({ failPost = false } = {}) {
  const sends: { method: string; path: string; aborted: () => boolean }[] = [];
  const waiting: (() => void)[] = [];
  const answer = async ({ request }: { request: Request }) => {
    // Recording comes before any waiting, so a test can see a POST that is still in flight. The
    // aborted entry is a function because the signal can change after this point.
    sends.push({ method: request.method, path: new URL(request.url).pathname, aborted: () => request.signal.aborted });
    if (request.method === 'POST') {
      await new Promise<void>((resolve) => waiting.push(resolve));
      if (failPost) return HttpResponse.json({ error: 'down' }, { status: 500 });
    }
    return HttpResponse.json({ data: {} });
  };
  server.use(http.post(`${TEST_ATS}/api/v1/job_seeker/jobs/:id/saved_jobs`, answer), http.delete(`${TEST_ATS}/api/v1/job_seeker/jobs/:id/saved_jobs`, answer));
  // splice empties the list as it hands over the resolvers, so a POST that arrives after a release
  // waits for the next one.
  return { sends, release: () => waiting.splice(0).forEach((resolve) => resolve()) };
}

beforeEach(() => {
  // The recorder is shared by these tests, and events left from an earlier one would upset the
  // exact lists compared through tracked.
  productAnalyticsRecorder.clear();
  resetCareersAnalyticsClient();
});

describe('the save button', () => {
  it('saves with a POST, tracking and calling back; a second press at once unsaves with a DELETE that aborts it; two buttons agree', async () => {
    const { sends } = savedJobsAnswers();
    const onSave = jest.fn();
    renderInJob(() => (
      <>
        <SaveJobButton jobId="42" state="unsaved" onSave={onSave} />
        <SaveJobButton jobId="42" state="unsaved" />
      </>
    ));
    const [first] = await screen.findAllByRole('button', { name: 'Save job' });
    fireEvent.press(first);
    await waitFor(() => expect(sends).toHaveLength(1));
    expect(sends[0]).toMatchObject({ method: 'POST', path: '/api/v1/job_seeker/jobs/42/saved_jobs' });
    expect(onSave).toHaveBeenCalledTimes(1);
    // Only the first button was pressed, yet both show as pressed because they stand for the same
    // job. The POST is still held open here, as this test never releases it.
    expect(screen.getAllByRole('button').filter(pressed)).toHaveLength(2);
    await waitFor(() => expect(tracked()).toEqual(['Careers Pillar - User Saves']));

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from saved jobs' })[0]);
    await waitFor(() => expect(sends.map(({ method }) => method)).toEqual(['POST', 'DELETE']));
    expect(sends[0].aborted()).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Save job' })).toHaveLength(2);
    // Unsaving adds no event and no onSave call, so the list and the count are the same as after
    // the save.
    expect(tracked()).toEqual(['Careers Pillar - User Saves']);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('puts the bookmark back and says so when the save fails', async () => {
    const { sends, release } = savedJobsAnswers({ failPost: true });
    renderInJob(() => <SaveJobButton jobId="42" state="unsaved" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Save job' }));
    // Nothing has released the POST yet, so this shows that the bookmark changes on the press and
    // not on the answer.
    expect(screen.getByRole('button', { name: 'Remove from saved jobs' })).toBeTruthy();
    // The POST has to arrive before release is called: releasing an empty list does nothing, and
    // the request would then go on waiting. The handler fills both lists in one synchronous run,
    // so one entry in sends means its resolver is ready.
    await waitFor(() => expect(sends).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByText('The job could not be saved. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save job' })).toBeTruthy();
  });
});

describe('the share button', () => {
  it('offers the four ways to share; the link is the job page, handed to the services as an encoded query value', async () => {
    // The share button calls catch on the result, so the spy has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInJob(() => <SocialShareButton />, '42');
    fireEvent.press(await screen.findByTestId('social-share-btn'));
    expect(screen.getByText('Share')).toBeTruthy();
    // getByText throws on a missing title, so the mapping itself checks each of the four rows.
    expect(['Copy link', 'Twitter', 'Facebook', 'Linkedin'].map((title) => screen.getByText(title))).toHaveLength(4);
    fireEvent.press(screen.getByText('Copy link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${JOBS_PAGE}/jobs/42`);
    expect(screen.queryByText('Linkedin')).toBeNull();

    fireEvent.press(screen.getByTestId('social-share-btn'));
    fireEvent.press(screen.getByText('Linkedin'));
    expect(openURL).toHaveBeenCalledWith(`https://www.linkedin.com/shareArticle?mini=true&url=${encodeURIComponent(`${JOBS_PAGE}/jobs/42`)}`);
    await waitFor(() => expect(tracked()).toEqual(['Careers Pillar - User Copy Link', 'Careers Pillar - User Share to LinkedIn']));
  });
});
