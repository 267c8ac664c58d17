/*
 * Checks that the two kinds of placeholder give the same message. Each is mounted as the only
 * screen of a small stack, and the assertions look only inside the element carrying its test ID.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PillarPlaceholder } from '@app/home/shell/PillarPlaceholder';
import { store } from '@app/root/store';
import { standInScreen } from '@app/navigation/kit/standInScreen';

const Stack = createNativeStackNavigator();

/** The screen alone in a stack, as the navigators show it. */
async function renderAlone(Screen: ComponentType, testID: string) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StandIn" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Scoping the queries with `within` means a matching text elsewhere in the rendered tree cannot
  // satisfy them.
  return within(await screen.findByTestId(testID));
}

const ON_ITS_WAY = 'This part of the app is on its way.';

const Linked = standInScreen('leave-approvement-list', 'Leave to approve');
/**
 * A stack screen takes a component, so the placeholder's props are fixed in this wrapper; it is
 * made once at module level, which keeps its identity stable across renders.
 */
const Pillar = () => <PillarPlaceholder testID="moneyPillarBody" title="Money" />;

describe('every stand-in', () => {
  it.each<[string, ComponentType, string, string]>([
    ['a linked screen', Linked, 'leave-approvement-list', 'Leave to approve'],
    ['a pillar body', Pillar, 'moneyPillarBody', 'Money'],
  ])('%s shows its title and the one kind text', async (_name, Screen, testID, title) => {
    const body = await renderAlone(Screen, testID);
    expect(body.getByRole('header', { name: title })).toBeTruthy();
    expect(body.getByText(ON_ITS_WAY)).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check for absence.
    expect(body.queryByText(/is missing|not in this version/)).toBeNull();
  });
});
