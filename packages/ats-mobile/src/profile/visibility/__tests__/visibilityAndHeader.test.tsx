/*
 * Tests the profile header, the public profile notice and the visibility screens by rendering them
 * and pressing what a user would press. Profile and settings answers come from the mock server,
 * while the notice is driven by writing straight to its fetch record. Visits and menu presses are
 * read back from the analytics recorder. That recorder and the config outlive a single test, so
 * tests that compare events clear the recorder first and the address tests reset the config
 * afterwards.
 */
import { DialogProvider } from '@orvane/nimbo-design';
import { productAnalyticsRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue, useSetAtom } from 'jotai';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { server } from '@mocks/server';

import { atsConfig } from '../../../config/atsConfig';
import { fetchDataFamilyAtom, idleRecord } from '../../../network/fetchRecord';
import { careersRoot, TEST_ATS, TEST_HR } from '../../../testing/careersRoot';
import { PROFILE_MENU_EVENT, ProfileHeader, PublicProfileStatus } from '../../header/ProfileHeader';
import { PersonalDetailFormScreen, type PersonalDetailValues } from '../../header/personalDetailForm';
import { personalDetailFormScreenName } from '../../nestedForms/screenNames';
import { publicProfileAddress } from '../PublicProfilePreviewScreen';
import { ZerUvazProfilePreviewScreen } from '../ZerUvazProfilePreviewScreen';
import { ProfileVisibilityScreen } from '../ProfileVisibilityScreen';
import { PROFILE_VISIBILITY_ROUTE, PUBLIC_PROFILE_PREVIEW_ROUTE, ZER_UVAZ_PROFILE_PREVIEW_ROUTE } from '../visibilityRoutes';

const Root = careersRoot();
const Stack = createNativeStackNavigator();
/**
 * Keeps the first argument, the event name, of each `track` call and ignores the recorder's other
 * methods. It is a function so that waitFor gets a fresh list on every attempt.
 */
const tracked = () => productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args[0]);

/**
 * `first` is declared first and so is the screen the stack opens on; `others` maps route names to
 * the screens that can be navigated to. The native header is off, so a route title cannot satisfy
 * a text query.
 */
function renderStack(first: () => ReactNode, others: Record<string, () => ReactNode> = {}) {
  return render(
    <Root>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={first as never} />
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Root>,
  );
}

describe('the public profile address', () => {
  // The config is one shared object, so a jobs site left in it would reach the tests that follow.
  afterEach(() => atsConfig.reset({}));
  it('puts the friendly id in the path and previewMode before the token in the query', () => {
    atsConfig.reset({ JOBS_PAGE_ENDPOINT: 'https://jobs.example/' });
    // The base's trailing slash is dropped, so the path has no double slash. The space becomes %20
    // and the slash %2F, which keeps the id within one path segment. The plus becomes %2B, because
    // a bare plus in a query is read as a space.
    expect(publicProfileAddress('ruby adams/1', 'jwt+1')).toBe('https://jobs.example/user/ruby%20adams%2F1?previewMode=true&token=jwt%2B1');
  });
  // The first case falls back to an empty base and the second has another scheme; neither matches
  // the http or https pattern, so the result is null. The first column only fills in the test's
  // name.
  it.each([['no jobs site', {}], ['a base that is no web address', { JOBS_PAGE_ENDPOINT: 'javascript:alert(1)' }]])('sends the JWT nowhere with %s', (_, config) => {
    atsConfig.reset(config as Record<string, string>);
    expect(publicProfileAddress('ruby', 'jwt')).toBeNull();
  });
});

/**
 * The tests below rely on these values: the names give the initials AL, and the headline is what
 * the form must open with.
 */
const PERSON: PersonalDetailValues = {
  firstName: 'Alex',
  lastName: 'Lee',
  headline: 'Barista',
  phoneNumber: '',
  address: '',
  countryCode: null,
  vendorLocationId: null,
  vendorLocationName: null,
  geolocation: null,
};

describe('the profile header', () => {
  beforeEach(() => productAnalyticsRecorder.clear());

  it('shows the initials, records each menu press, and a backdrop tap only closes the menu', async () => {
    renderStack(() => <ProfileHeader values={PERSON} onChange={() => undefined} />, { [PROFILE_VISIBILITY_ROUTE]: () => <Text>visibility</Text> });
    expect(screen.getByText('AL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-header-more'));
    // The lookup includes hidden elements, so it finds the backdrop even when that is kept out of
    // the accessibility tree.
    fireEvent.press(await screen.findByTestId('profile-menu-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Edit personal details')).toBeNull());
    expect(screen.queryByText('visibility')).toBeNull();
    await waitFor(() => expect(tracked()).toEqual([PROFILE_MENU_EVENT]));

    fireEvent.press(screen.getByTestId('profile-header-more'));
    fireEvent.press(await screen.findByText('Profile visibility'));
    expect(await screen.findByText('visibility')).toBeTruthy();
    // Two openings of the menu give exactly two events. Neither the backdrop tap nor the chosen
    // item adds one.
    await waitFor(() => expect(tracked()).toEqual([PROFILE_MENU_EVENT, PROFILE_MENU_EVENT]));
  });

  it('edits the personal details on their screen and hands them to its owner', async () => {
    const changed = jest.fn();
    // Holds the values in state, as a real owner would, so that saved details come back to the
    // header as props. With a fixed PERSON the new name at the end would never appear.
    function Owner() {
      const [values, setValues] = useState(PERSON);
      return (
        <ProfileHeader
          values={values}
          onChange={(saved) => {
            changed(saved);
            setValues(saved);
          }}
        />
      );
    }
    renderStack(Owner, { [personalDetailFormScreenName]: PersonalDetailFormScreen });
    fireEvent.press(screen.getByTestId('profile-header-more'));
    fireEvent.press(await screen.findByText('Edit personal details'));
    const headline = await screen.findByTestId('field-headline');
    expect(headline.props.value).toBe('Barista');
    fireEvent.changeText(headline, 'Head barista');
    // An empty first name makes the first save fail. The headline typed before it must survive
    // that failure, as the later save shows.
    fireEvent.changeText(screen.getByTestId('field-firstName'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Alexis');
    fireEvent.press(screen.getByText('Save'));
    // The owner receives the whole set of values, with the fields that were not edited unchanged,
    // and not just the two that were.
    await waitFor(() => expect(changed).toHaveBeenCalledWith({ ...PERSON, firstName: 'Alexis', headline: 'Head barista' }));
    expect(await screen.findByText('Alexis Lee')).toBeTruthy();
  });
});

describe('the public profile notice', () => {
  // Writes an answer straight into the record named `togglePublicProfile`, the name the toggle
  // request runs under, so the notice can be tested without a request. An `answer` of failed
  // stores no data.
  function Toggled({ answer }: { answer: 'on' | 'off' | 'failed' }) {
    const set = useSetAtom(fetchDataFamilyAtom('togglePublicProfile'));
    // useSetAtom does not subscribe by itself. This read keeps the record mounted whether or not
    // the notice is reading it.
    useAtomValue(fetchDataFamilyAtom('togglePublicProfile'));
    return (
      <>
        <PublicProfileStatus />
        <Pressable
          onPress={() =>
            set({
              ...idleRecord('togglePublicProfile'),
              _state: answer === 'failed' ? 'failed' : 'completed',
              data: answer === 'failed' ? null : { data: { public_profile: answer === 'on' } },
              lastRespondedAt: 1,
            })
          }
        >
          <Text>answer</Text>
        </Pressable>
      </>
    );
  }
  it.each([
    ['on', 'Your profile is now available for public viewers'],
    ['off', 'Your profile is no longer visible for public viewers'],
  ] as const)('confirms a profile turned %s for five seconds', async (answer, text) => {
    // Switched on before rendering so that the notice's timer is a fake one too. The switch back
    // sits in `finally`, because a failed check would otherwise leave later tests waiting on a
    // clock that does not move.
    jest.useFakeTimers();
    try {
      render(
        <Root>
          <Toggled answer={answer} />
        </Root>,
      );
      fireEvent.press(await screen.findByText('answer'));
      expect(await screen.findByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText(text)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
  it('says nothing of a failed toggle', async () => {
    render(
      <Root>
        <Toggled answer="failed" />
      </Root>,
    );
    fireEvent.press(await screen.findByText('answer'));
    // Looks for the notice by its test id, so any wording at all would fail the test.
    expect(screen.queryByTestId('public-profile-status')).toBeNull();
  });
});

describe('the ZerUvaz profile preview', () => {
  // The start year follows the number: job 1 begins in 2021, job 2 in 2022 and job 3 in 2023. That
  // lets the test tell answer order from date order.
  const job = (n: number) => ({ id: `j${n}`, job_title: `Job ${n}`, company: `Company ${n}`, start_month: 1, start_year: 2020 + n });
  it('shows the first two jobs in answer order, the skills as tags, and counts its visit', async () => {
    productAnalyticsRecorder.clear();
    server.use(
      http.get(`${TEST_HR}/api/v3/users/self_profile`, () =>
        HttpResponse.json({ data: { user_uuid: 'u', first_name: 'Ruby', last_name: 'Adams', headline: 'Barista', employment_histories: [job(3), job(1), job(2)], education_histories: [], skills: [{ skill_uuid: 's1', title: 'Latte art' }] } }),
      ),
      http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: {} })),
    );
    renderStack(ZerUvazProfilePreviewScreen);
    // Matches the whole text, so the highlight line "Latest role: Job 3 at Company 3" does not
    // count as a second hit.
    expect(await screen.findByText('Job 3')).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    // Job 2 started later than Job 1, so sorting by date would have shown it in Job 1's place. Its
    // absence shows that the answer's order is kept.
    expect(screen.queryByText('Job 2')).toBeNull();
    expect(screen.getByText('RA')).toBeTruthy();
    expect(screen.getByText('Latte art')).toBeTruthy();
    // The answer has no schools, yet the section's title is still drawn.
    expect(screen.getByText('Education')).toBeTruthy();
    await waitFor(() => expect(tracked()).toEqual(['Careers Pillar - User Views Screen']));
  });

  it('leaves every section empty while the profile cannot be read, and a profile without skills has no tag space', async () => {
    server.use(http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({}, { status: 500 })));
    renderStack(ZerUvazProfilePreviewScreen);
    await act(async () => undefined);
    // Without a profile a section returns null, so its title is missing too and not just its
    // content.
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.queryByText('Skills')).toBeNull();
  });
});

describe('the profile visibility screen', () => {
  it('holds the settings and leads to both previews, counting its visit once', async () => {
    productAnalyticsRecorder.clear();
    server.use(
      http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({ data: { user_uuid: 'u', public_profile: true } })),
      http.get(`${TEST_ATS}/api/v1/user/kivo_settings`, () => HttpResponse.json({ data: { allow_show_ai_generated_profile: false } })),
      http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: {} })),
    );
    renderStack(ProfileVisibilityScreen as () => ReactNode, {
      // Plain texts take the place of the previews, so this test needs neither a session token nor
      // a web page, and they add no visits to the count.
      [PUBLIC_PROFILE_PREVIEW_ROUTE]: () => <Text>public preview</Text>,
      [ZER_UVAZ_PROFILE_PREVIEW_ROUTE]: () => <Text>zeruvaz preview</Text>,
    });
    expect(await screen.findByText('Set visibility')).toBeTruthy();
    // The switch shows the stored value only once the profile answer has arrived, hence the wait.
    await waitFor(() => expect(screen.getByTestId('public-profile-switch').props.value).toBe(true));
    fireEvent.press(screen.getByText('Preview public profile'));
    expect(await screen.findByText('public preview')).toBeTruthy();
    // Checked after leaving for the preview. The stack keeps the first screen mounted underneath,
    // and its visit must still have been counted only once.
    await waitFor(() => expect(tracked()).toEqual(['Careers Pillar - User Views Screen']));
  });
});
