import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import type { AppEpic } from '@app/core/store/storeTypes';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';

export const TEST_PASSCODE = '246810';

/** A store whose route actions reach the rendered navigator, signed in to the demo HR account with the test passcode. */
export function securityTestStore({ epics = [] as readonly AppEpic[], passcode = TEST_PASSCODE as string | null } = {}) {
  const test = createTestStore({ epics, middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  if (passcode) test.dispatch(storeTestPasscode(passcode));
  return test;
}

/** A route the flow leaves to: it shows its name and parameters. */
function Destination() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Renders a screen or stack as the first route of a root stack, beside stand-in routes it may leave to. */
export function renderSecurityStack(
  Screen: ComponentType,
  { name = 'UNDER_TEST', params, destinations = [], test = securityTestStore() }: {
    name?: string;
    params?: object;
    destinations?: readonly string[];
    test?: ReturnType<typeof securityTestStore>;
  } = {},
) {
  const routes = Object.fromEntries(destinations.map((destination) => [destination, Destination]));
  const view = renderInTestStack(Screen, { store: test.store, name, params, routes, navigationRef });
  return { ...view, ...test };
}
