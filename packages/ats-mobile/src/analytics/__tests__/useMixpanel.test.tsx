/*
 * Checks what useMixpanel sends by reading the calls kept by the analytics recorder. Two tests run
 * the hook alone inside the real Provider with a session made for the case; the last mounts the
 * job detail screen in a navigator and checks the order of its events. The recorder and the
 * analytics client live at module level, so both are reset before each test.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { JobDetailScreen } from '../../jobDetail/JobDetailScreen';
import { Provider } from '../../root/Provider';
import type { CareersSession } from '../../session/sessionAtoms';
import { resetCareersAnalyticsClient, useMixpanel } from '../useMixpanel';

const session: CareersSession = { userId: 'u1', memberId: 'm1', organisationId: 'o1', userType: 'employee', isLoaded: true };

/**
 * Fixes the session in a closure, since the wrapper option hands over only children. Each call
 * creates a new component type, which React would remount if it were swapped between renders.
 */
const wrapperFor = (current: CareersSession) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider sessionToken="st" jwtToken="" ssoSetting={{}} currentSession={current} getEnvironmentConfig={() => ({ MIXPANEL_TOKEN: 'mp' })}>
        {children}
      </Provider>
    );
  };

const Stack = createNativeStackNavigator();
const tracked = () => productAnalyticsRecorder.calls.map(({ args }) => args);

beforeEach(() => {
  productAnalyticsRecorder.clear();
  resetCareersAnalyticsClient();
});

describe('useMixpanel', () => {
  it('sends nothing until the session is loaded', async () => {
    const { result } = renderHook(() => useMixpanel(), { wrapper: wrapperFor({ ...session, isLoaded: false }) });
    // The session has a user id here, so it is the isLoaded flag alone that holds the event back.
    await act(() => result.current.track('Careers Pillar - Test'));
    expect(tracked()).toEqual([]);
  });

  it('adds the careers properties over the caller’s', async () => {
    const { result } = renderHook(() => useMixpanel(), { wrapper: wrapperFor(session) });
    // pillar collides on purpose: the hook spreads the caller's properties first, so "Other" gives
    // way to "Career", while job_id passes through.
    await act(() => result.current.track('Careers Pillar - Test', { pillar: 'Other', job_id: 4 }));
    expect(tracked()).toEqual([
      [
        'Careers Pillar - Test',
        expect.objectContaining({
          job_id: 4,
          pillar: 'Career',
          distinct_id: 'u1',
          user_uuid: 'u1',
          member_uuid: 'm1',
          organisation_uuid: 'o1',
          qn_user_type: 'employee',
        }),
      ],
    ]);
  });

  it('tracks the job view, then the screen view, on the job detail', async () => {
    // Made once and used for both renders, so the Provider stays mounted across the rerender.
    const Wrapper = wrapperFor(session);
    // Opened once the session has arrived, as a screen pushed from the careers home is.
    const screen = render(<Wrapper>{null}</Wrapper>);
    screen.rerender(
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="JobDetail" component={JobDetailScreen as ComponentType<object>} initialParams={{ id: '9', title: 'Barista' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    // Comparing the whole list fixes the order and rules out a third event. The job view carries
    // no screen_name, hence undefined.
    await waitFor(() =>
      expect(tracked().map(([event, properties]) => [event, (properties as { screen_name?: string }).screen_name])).toEqual([
        ['Careers Pillar - User Views Job', undefined],
        ['Careers Pillar - User Views Screen', 'JobDetail'],
      ]),
    );
    expect(screen.getByTestId('job-detail-internal')).toBeTruthy();
  });
});
