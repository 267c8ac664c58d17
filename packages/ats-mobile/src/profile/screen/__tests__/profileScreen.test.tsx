/*
 * Checks the profile banner's rules and timing first, then drives the profile screen through a
 * native stack against mocked HTTP answers. The screen tests share `serveProfile`, which answers
 * reads from a profile that its own PATCH handler replaces and returns the live list of writes
 * received, and `renderProfile`, which mounts the screen beside the forms it can open. Call
 * `serveProfile` before `renderProfile`, so its handlers are in place when the mounted screen
 * sends its first request. The list it returns keeps filling while the test runs, so it is
 * compared last.
 */
import { DialogProvider } from '@orvane/nimbo-design';
import { productAnalyticsRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { server } from '@mocks/server';

import { fetchDataFamilyAtom, idleRecord, type FetchStage } from '../../../network/fetchRecord';
import { careersRoot, TEST_ATS, TEST_HR } from '../../../testing/careersRoot';
import { EmploymentDetailFormScreen } from '../../forms/employment/employmentForm';
import { PersonalSummaryFormScreen } from '../../forms/summary/summaryForm';
import { employmentDetailFormScreenName, personalSummaryFormScreenName } from '../../nestedForms/screenNames';
import { ProfileScreen, RESUME_TILE_EVENT } from '../ProfileScreen';
import { profileUpdateBannerOf, ProfileUpdateStatus } from '../ProfileUpdateStatus';

/**
 * One wrapper serves both halves: the banner test reads record atoms inside it, the screen tests
 * add dialogs and navigation.
 */
const Root = careersRoot();
const Stack = createNativeStackNavigator();
/**
 * Reduces the recorder to the first argument of each `track` call, in call order, so a test can
 * compare the whole sequence of events.
 */
const tracked = () => productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args[0]);
/**
 * `isFetching` is set along with the stage, so a pending record agrees with itself as a real one
 * would.
 */
const state = (stage: FetchStage) => ({ ...idleRecord('x'), _state: stage, isFetching: stage === 'pending' });

describe('the profile update banner', () => {
  // Each row holds a title, the expected banner, the watched stages and the failure-only stages.
  // For example, completed and pending together give 'updating', because the pending check runs
  // before the completed one. The last two rows give null because the second list is searched for
  // failures and nothing else.
  it.each([
    ['one failed and one pending', 'failed', ['failed', 'pending'], []],
    ['a pending and a completed', 'updating', ['completed', 'pending'], []],
    ['completed writes', 'updated', ['completed', 'idle'], []],
    ['nothing yet', null, ['idle'], []],
    ['a failed delete beside a completed update', 'failed', ['completed'], ['failed']],
    ['a running delete only', null, ['idle'], ['pending']],
    ['a completed delete only', null, ['idle'], ['completed']],
  ] as const)('%s gives %p', (_, banner, watched, failureOnly) =>
    expect(profileUpdateBannerOf(watched.map(state), failureOnly.map(state))).toBe(banner),
  );


  it('shows the success for 5000 ms, and again only after a write has run again', async () => {
    // Faked before the render, so the success note's timer starts on the clock that
    // `advanceTimersByTime` moves.
    jest.useFakeTimers();
    function Writes() {
      // Sets the very record the banner reads, so every stage can be reached by a press and no
      // request is involved.
      const set = useSetAtom(fetchDataFamilyAtom('updateSelfProfile'));
      return (
        <>
          <ProfileUpdateStatus />
          {(['pending', 'completed', 'failed'] as const).map((stage) => (
            <Pressable key={stage} onPress={() => set({ ...idleRecord('updateSelfProfile'), _state: stage, isFetching: stage === 'pending' })}>
              <Text>{stage}</Text>
            </Pressable>
          ))}
        </>
      );
    }
    try {
      render(
        <Root>
          <Writes />
        </Root>,
      );
      fireEvent.press(await screen.findByText('completed'));
      expect(screen.getByText('Profile updated successfully.')).toBeTruthy();
      // Leaving the success state within its 5000 ms unmounts that note, so the later success is a
      // new mount with a full 5000 ms of its own.
      fireEvent.press(screen.getByText('failed'));
      expect(screen.getByText('Update failed. Please try again.')).toBeTruthy();
      fireEvent.press(screen.getByText('pending'));
      expect(screen.getByText('Updating your profile...')).toBeTruthy();
      fireEvent.press(screen.getByText('completed'));
      expect(screen.getByText('Profile updated successfully.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('Profile updated successfully.')).toBeNull();
      // This stores a new record object, but the banner was already 'updated' and stays so. The
      // note is not mounted again and remains dismissed; it would need a pending or failed stage
      // in between.
      fireEvent.press(screen.getByText('completed'));
      expect(screen.queryByText('Profile updated successfully.')).toBeNull();
    } finally {
      // Restored even when an assertion throws, because the tests below wait for mocked requests
      // on real timers.
      jest.useRealTimers();
    }
  });
});

/**
 * The starting point for each served profile. It is cloned on use, and a test varies it through
 * `fields` instead of editing it.
 */
const PROFILE = {
  user_uuid: 'u-1',
  first_name: 'Ruby',
  last_name: 'Adams',
  headline: 'Barista',
  employment_histories: [{ id: 'eh-1', job_title: 'Barista', company: 'Bean Co', start_month: 2, start_year: 2023 }],
  education_histories: [],
  certifications: [],
};

/** The profile (with `fields` over it), the permissions and the record writes; `failDelete` refuses every delete. */
function serveProfile({ flags = {} as Record<string, boolean>, failDelete = false, fields = {} as Record<string, unknown> } = {}) {
  const sent: string[] = [];
  // The GET handler reads this variable at request time, so a read sent after a PATCH gets the
  // replaced profile.
  let profile = { ...structuredClone(PROFILE), ...fields } as Record<string, unknown>;
  server.use(
    http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({ data: profile })),
    http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: flags })),
    http.patch(`${TEST_HR}/api/v3/users/:user/employment_histories/:id`, async ({ request, params }) => {
      const body = (await request.json()) as { employment_history: { company: string } };
      // Logged before any answer is built, as the DELETE handler does too, so a write shows up in
      // `sent` whether or not it succeeds.
      sent.push(`PATCH ${String(params.id)} ${body.employment_history.company}`);
      // Rebuilds the job from the fixture with just the company changed. The answer below carries
      // no profile data, so the server's new value reaches the client through a later read.
      profile = { ...profile, employment_histories: [{ ...PROFILE.employment_histories[0], company: body.employment_history.company }] };
      return HttpResponse.json({ data: {} });
    }),
    http.delete(`${TEST_HR}/api/v3/users/:user/employment_histories/:id`, ({ params }) => {
      sent.push(`DELETE ${String(params.id)}`);
      return failDelete ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: {} });
    }),
  );
  return sent;
}

/**
 * The two forms are registered under the names the screen navigates to, while the upload is a
 * plain text that merely proves arrival.
 */
const renderProfile = () =>
  render(
    <Root>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={ProfileScreen} />
            <Stack.Screen name={employmentDetailFormScreenName} component={EmploymentDetailFormScreen} />
            <Stack.Screen name={personalSummaryFormScreenName} component={PersonalSummaryFormScreen} />
            <Stack.Screen name="UploadResume" component={() => <Text>upload</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Root>,
  );

describe('the profile screen', () => {
  // The recorder is shared by the tests, and the resume test compares its complete contents, so
  // earlier events have to go.
  beforeEach(() => productAnalyticsRecorder.clear());

  it('offers the resume tile only with resume parsing, and records the tap before opening the upload', async () => {
    serveProfile({ flags: { mobile_resume_parsing_enabled: true } });
    renderProfile();
    fireEvent.press(await screen.findByText('Upload your resume and we’ll complete your profile'));
    expect(await screen.findByText('upload')).toBeTruthy();
    // Compares the full ordered list, so an extra or repeated event fails. It waits because
    // arriving at the upload screen doesn't prove that the events have been recorded yet.
    await waitFor(() => expect(tracked()).toEqual(['Careers Pillar - User Views Screen', RESUME_TILE_EVENT]));
  });

  it('saves an edited job through its update and shows the new company once the profile is read again', async () => {
    const sent = serveProfile();
    renderProfile();
    await screen.findByText('Bean Co');
    // `serveProfile()` was given no flags here, so resume parsing isn't granted and the tile must
    // be absent.
    expect(screen.queryByTestId('resume-tile')).toBeNull();
    fireEvent.press(screen.getByTestId('employment-compact-card-more'));
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.changeText(await screen.findByTestId('field-company'), 'Roast & Co');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    expect(await screen.findByText('Roast & Co')).toBeTruthy();
    expect(sent).toEqual(['PATCH eh-1 Roast & Co']);
  });

  // An absent key, an empty string and a string of blanks all have to count as no summary, so the
  // check cannot rest on null alone.
  it.each([
    ['missing', {}],
    ['saved empty', { summary: '' }],
    ['of blanks only', { summary: '  ' }],
  ])('a summary %s shows the prompt to write one, which opens its form', async (_case, fields) => {
    serveProfile({ fields });
    renderProfile();
    expect(await screen.findByTestId('summary-prompt')).toHaveTextContent(/Tell us a bit about yourself/);
    expect(screen.queryByTestId('summary-card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Summary' }));
    expect(await screen.findByPlaceholderText('Tell us a bit about yourself...')).toBeTruthy();
  });

  it('a written summary shows in its card, with its edit button', async () => {
    serveProfile({ fields: { summary: 'Latte art and early starts.' } });
    renderProfile();
    expect(await screen.findByTestId('summary-card')).toHaveTextContent(/Latte art and early starts\./);
    expect(screen.getByTestId('summary-edit')).toBeTruthy();
    expect(screen.queryByTestId('summary-prompt')).toBeNull();
  });

  it('says so when a confirmed delete fails, and the job stays', async () => {
    const sent = serveProfile({ failDelete: true });
    renderProfile();
    await screen.findByText('Bean Co');
    fireEvent.press(screen.getByTestId('employment-compact-card-more'));
    fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Are you sure you want to delete this information?');
    // The menu entry and the dialog's button share the text 'Delete', so the last match is taken
    // as the confirming one.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    expect(await screen.findByText('Update failed. Please try again.')).toBeTruthy();
    // A single entry shows that the refused delete had not been sent a second time by the time the
    // failure note appeared.
    expect(sent).toEqual(['DELETE eh-1']);
    expect(screen.getByText('Bean Co')).toBeTruthy();
  });
});
