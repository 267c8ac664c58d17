/*
 * Checks that leaving the leave detail cuts a decision's undo window short. The request list is
 * loaded into the store, a two-screen stack is mounted on the app's navigation ref, an approval is
 * dispatched, and the user goes back by the header button or the hardware key. The PUT seen by the
 * mocked server, the current route and the item in the store are then checked together.
 */
import { ThemeProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { captureHardwareBack } from '@testing/hardwareBack';
import { flush } from '@testing/flush';
import type { AppAction } from '@app/core/store/storeTypes';
import { navigationRef } from '@app/navigation/kit/navigationRef';

import { LeaveDetailBackButton } from '../components/LeaveDetailBackButton';
import { actionCreator } from '../requests/pendingLeaveRequestsRequests';
import { realPendingLeaveRequestsSelector } from '../state/pendingLeaveRequestsSelectors';
import { approveLeaveRequestAC } from '../state/pendingLeaveRequestsState';
import { managerStore } from '../testing/managerStore';

const Stack = createNativeStackNavigator();

afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the leave detail back button', () => {
  it.each(['header', 'hardware'])('sends a decision still in its undo window at once when the user goes back (%s)', async (way) => {
    const back = captureHardwareBack();
    const test = managerStore();
    // Loaded before the approval, so that item 71001 is in the list to be patched and can be read
    // again at the end.
    await (test.dispatch(actionCreator({ currentPage: 0 })) as unknown as Promise<AppAction>);
    const puts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') puts.push(new URL(request.url).pathname);
    });
    render(
      <Provider store={test.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LIST">{() => <Text>list</Text>}</Stack.Screen>
              <Stack.Screen name="DETAIL">{() => <LeaveDetailBackButton />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    act(() => navigationRef.navigate('DETAIL'));
    // Faked once the list and the navigation are done, with the tick functions left real so that
    // promise work goes on. The clock is not advanced afterwards, so the undo window can't run out
    // by itself and the PUT has to come from going back.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    test.dispatch(approveLeaveRequestAC({ leaveRequestID: 71001, memberIdForAction: 60102 }));
    if (way === 'header') fireEvent.press(screen.getByTestId('backButton'));
    else act(() => void back.press());
    await flush();

    // Exactly one PUT, under the member given as memberIdForAction, 60102.
    expect(puts).toEqual(['/hr/api/v3/organisations/12/members/60102/leave_requests/71001/approve']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LIST');
    expect(realPendingLeaveRequestsSelector(test.getState()).find((item) => item.id === 71001)).toMatchObject({ status: 'approved' });
  });
});
