/*
 * Checks that the wallet package's routes can live inside the host's two signed-in stacks. One
 * test compares the route names of both sides; the other mounts each host stack with the real
 * store and opens a nested money screen through a navigation ref.
 */
import { defineWalletAppScreens } from '@orvane/kivo-personal-app/screens';
import { ToastProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { store } from '@app/root/store';
import { declaredRouteNames } from '@testing/routeManifests';

import { CrewbaseStack } from '../CrewbaseStack';
import { KivoStack } from '../KivoStack';

describe('the money stacks in the host', () => {
  it('share no route name with a host route', () => {
    const hostNames = new Set(declaredRouteNames().map(({ text }) => text));
    // Comparing the filtered list with an empty one, rather than checking a count, makes a failure
    // print the clashing routes.
    expect(defineWalletAppScreens().filter(({ name }) => hostNames.has(name))).toEqual([]);
  });

  it.each<[string, ComponentType]>([
    ['the main stack', KivoStack],
    ['the Crewbase root stack', CrewbaseStack],
  ])('opens a money route from %s', async (_stack, HostStack) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={store}>
        <ToastProvider>
          <NavigationContainer ref={ref}>
            <HostStack />
          </NavigationContainer>
        </ToastProvider>
      </Provider>,
    );
    // The async `act` lets the updates started by the navigation settle before the query below
    // starts waiting for the lazily loaded screen.
    await act(async () => ref.navigate('SupportStack', { screen: 'QuickwageHistory' }));
    expect(await screen.findByTestId('quickwage-history-screen')).toBeOnTheScreen();
    // A whole host stack renders here, its screens' code loaded on first use: slow on a busy machine.
  }, 90000);
});
