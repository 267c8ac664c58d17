/*
 * Mounts the careers home in a native stack that stands for the host app, with its requests
 * answered by mock handlers, and checks which tab or screen ends up showing. Most tests render,
 * wait for the job list as the sign that the home is ready, then act through a tab press, a
 * navigation or the selected-tab atom. The navigation ref and the atom writer are module variables
 * that work only once renderHome has mounted the tree. The last test instead answers the home's
 * own ready event and so does not wait for the list first.
 */
import { NotificationEvent } from '@orvane/platform/events';
import { NavigationContainer, createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useSetAtom } from 'jotai';
import { useEffect, type ComponentType } from 'react';

import { server } from '@mocks/server';

import { careersStackScreens } from '../../navigation/careersStackScreens';
import { homeTabKeyAtom, type CareersTabKey } from '../../tabs/homeTabs';
import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import { HomeScreen } from '../HomeScreen';
import { HomeStack } from '../HomeStack';

// A plain View replaces the native web view, so the Support tab can render under Jest. The factory
// fetches react-native itself because Jest hoists the mock above the imports, where outer
// variables are not yet set.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * A no-op until TabWriter's effect has run; calling it before renderHome changes nothing.
 */
let writeTab: (key: CareersTabKey) => void = () => undefined;

/**
 * Draws nothing. It sits inside the same root as the navigator, so the setter it hands out is
 * bound to the atom store found there, which test code outside React could not otherwise reach.
 */
function TabWriter() {
  const setTab = useSetAtom(homeTabKeyAtom);
  useEffect(() => {
    writeTab = setTab;
  }, [setTab]);
  return null;
}

/**
 * The handlers are registered before rendering so that the first requests already find them. The
 * given flags are spread last: they add to the external careers permission, and could also
 * override it. The job list is empty, and job 12 is the one job with a detail answer.
 */
function renderHome(flags: Record<string, boolean> = {}) {
  server.use(
    http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: { kivo_ats_external_careers: true, ...flags } })),
    http.get(`${TEST_ATS}/api/v1/job_seeker/jobs`, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 0, total_items: 0 } })),
    http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [] } })),
    http.get(`${TEST_ATS}/api/v1/job_seeker/jobs/12`, () => HttpResponse.json({ data: { id: '12', title: 'Barista' } })),
    http.post(`${TEST_ATS}/api/v1/job_seeker/jobs/12/mark_as_read`, () => HttpResponse.json({ data: {} })),
  );
  const CareersRoot = careersRoot();
  render(
    <CareersRoot>
      <TabWriter />
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="dashboard" component={HomeStack} />
          {careersStackScreens.map(({ name, component }) => (
            <Root.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </CareersRoot>,
  );
}

/**
 * getByRole throws unless exactly one element matches, so reading the label also proves that a
 * single tab is selected.
 */
const shownTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

describe('the careers home', () => {
  it('opens on Job Search with the candidate tabs, and a pressed tab shows its content', async () => {
    renderHome();
    await screen.findByTestId('job-list');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Job Search', 'Applications', 'Saved Jobs', 'My Resume', 'Support']);
    fireEvent.press(screen.getByTestId('careers-tab-support'));
    expect(await screen.findByTestId('careers-support')).toBeTruthy();
    expect(shownTab()).toBe('Support');
  });

  it("titles the screen with the shown tab's name, for the browser tab", async () => {
    renderHome();
    await screen.findByTestId('job-list');
    // The options read here are those of the focused route, the innermost one, so the title has to
    // be set on the home screen inside the nested stack. Waiting allows for a title that is set
    // after the first render.
    await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Job Search' }));
    fireEvent.press(screen.getByTestId('careers-tab-support'));
    await waitFor(() => expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Support' }));
  });

  it('selects the tab a navigation names, also the same tab named again after another was pressed', async () => {
    renderHome();
    await screen.findByTestId('job-list');
    act(() => navigation.navigate('dashboard', { screen: 'Default', params: { tab: 'saved_job_list' } }));
    await waitFor(() => expect(shownTab()).toBe('Saved Jobs'));
    fireEvent.press(screen.getByTestId('careers-tab-support'));
    // The params equal those of the first navigation. A home that reacted only to a changed tab
    // name would stay on Support here, which is why another tab is pressed in between.
    act(() => navigation.navigate('dashboard', { screen: 'Default', params: { tab: 'saved_job_list' } }));
    await waitFor(() => expect(shownTab()).toBe('Saved Jobs'));
  });

  it('shows the tab written to the selected-tab atom', async () => {
    renderHome();
    await screen.findByTestId('job-list');
    act(() => writeTab('support'));
    expect(await screen.findByTestId('careers-support')).toBeTruthy();
  });

  // Each row wraps its action in a function, since the navigation ref and writeTab are usable only
  // after the test has rendered. The key is 'profile' while the tab's label reads 'My Resume'.
  it.each([
    ['a navigation', () => navigation.navigate('dashboard', { screen: 'Default', params: { tab: 'profile' } })],
    ['the selected-tab atom', () => writeTab('profile')],
  ])('shows the profile when %s names it', async (_source, name) => {
    renderHome();
    await screen.findByTestId('job-list');
    // Support is opened and awaited first, so the later switch has to come from the action under
    // test and starts from a settled tab.
    fireEvent.press(screen.getByTestId('careers-tab-support'));
    await screen.findByTestId('careers-support');
    act(() => name());
    await waitFor(() => expect(shownTab()).toBe('My Resume'));
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });

  it('reaches the job detail of the host stack by name from inside the careers stack', async () => {
    renderHome();
    await screen.findByTestId('job-list');
    // The home screen's own navigation, whose stack holds no such route.
    const homeNavigation = screen.UNSAFE_getByType(HomeScreen).props.navigation as NavigationProp<Record<string, object>>;
    // The careers stack does not know JobDetail, so React Navigation passes the action up to the
    // parent navigator, where renderHome registered the careers screens by name.
    act(() => homeNavigation.navigate('JobDetail', { id: '12', title: 'Barista' }));
    expect(await screen.findByTestId('job-detail-external')).toBeTruthy();
    expect(screen.getByText('Barista')).toBeTruthy();
  });

  // Each row gives a notification payload and the check for where it should lead: one selects a
  // tab, the other opens job 12 on the host stack.
  it.each([
    ['a tab', { type: 'ats_go_to_zer_uvaz' }, () => expect(shownTab()).toBe('ZerUvaz')],
    ['a screen above the home', { type: 'ats_candidate_movement', action: 'Internal job board candidate movement', career_page_job_id: '12', job_title: 'Barista' },
      () => expect(screen.getByTestId('job-detail-external')).toBeTruthy()],
  ])('opens %s asked for before the home listened, as the host hands it over once the home is ready', async (_case, payload, check) => {
    // The host's side: the held event goes out again, at once, when the home says it listens.
    const removeHost = NotificationEvent.addOpenNotificationListener((event) => {
      // The type check also stops a loop: the payload dispatched here goes through the same event
      // channel, but its type differs from the ready event, so it is not answered again. The
      // listener has to be added before rendering, or the ready event could pass unheard.
      if (event?.type === 'ats_listener_ready') NotificationEvent.dispatchOpenNotificationEvent({ ...payload, acknowledge: () => undefined });
    });
    try {
      renderHome({ job_matching_enabled: true });
      // No wait for the job list here, because the event may already have moved the home to
      // another tab or screen.
      await waitFor(check);
    } finally {
      // Runs even when the check fails, so the listener cannot answer ready events in later tests.
      removeHost();
    }
  });
});

