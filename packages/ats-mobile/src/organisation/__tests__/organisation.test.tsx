/*
 * Drives the organisation page through a native stack with a mocked server, once with jobs that
 * load and once with a failure and its retry. `answer` must install its handlers before
 * `renderPage`, and each test waits for the container to be ready before it navigates through the
 * shared `navigation` ref. JobDetail is the first screen of the stack, so a further detail has one
 * to be pushed over.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import { OrganisationScreen } from '../OrganisationScreen';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const jobs = [{ id: '7', title: 'Barista', organisation_name: 'Harbour Cafe', vendor_location_name: 'Sydney' }];

/**
 * `reply` is called anew for each jobs request, so a test can change the outcome between two of
 * them. The comma expression counts the request, then returns the reply. The result is a function
 * that reads the current count.
 */
function answer(reply: () => Response) {
  let asked = 0;
  server.use(
    http.get(`${TEST_ATS}/api/v1/job_seeker/organisations/880/jobs`, () => ((asked += 1), reply())),
    http.get(`${TEST_ATS}/api/v1/career_page/organisations/880/recruitment_settings`, () =>
      HttpResponse.json({ data: { company_name: 'Harbour Cafe', company_industry: 'Hospitality', company_overview: null, recruitment_logo: null } }),
    ),
    http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [] } })),
  );
  return () => asked;
}

function DetailProbe({ route }: { route: { params: { id: string } } }) {
  return <Text>{`detail ${route.params.id}`}</Text>;
}

function renderPage() {
  const Root = careersRoot();
  render(
    <Root>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="JobDetail" component={DetailProbe as ComponentType<object>} initialParams={{ id: '1' }} />
          <Stack.Screen name="CareersOrganisation" component={OrganisationScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
}

describe("an organisation's page", () => {
  it('counts its jobs and pushes a further job detail over the one below', async () => {
    answer(() => HttpResponse.json({ data: { items: jobs, page_index: 1, total_pages: 1, total_items: 1 } }));
    renderPage();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    navigation.navigate('CareersOrganisation', { id: '880', title: 'Harbour Cafe' });
    expect(await screen.findByText(/jobs available at/)).toBeTruthy();
    expect(screen.getByText('Hospitality')).toBeTruthy();
    fireEvent.press(screen.getByText('Barista'));
    // JobDetail with id 1 already lies at the bottom. Three routes prove a push, since a return to
    // the open one would leave only that one.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['JobDetail', 'CareersOrganisation', 'JobDetail']));
  });

  it('shows a failed read as a failure with a retry, never a count of 0', async () => {
    let fail = true;
    const asked = answer(() => (fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json({ data: { items: jobs, page_index: 1, total_pages: 1, total_items: 1 } })));
    renderPage();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    navigation.navigate('CareersOrganisation', { id: '880', title: 'Harbour Cafe' });
    expect(await screen.findByText("This organisation's jobs could not be loaded")).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // The reply reads `fail` at each request, so the retry below is the first to succeed.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Barista')).toBeTruthy();
    // The failed load and the retry make 2. The count in the header mounts after the retry and
    // must not add a request of its own.
    expect(asked()).toBe(2);
  });
});
