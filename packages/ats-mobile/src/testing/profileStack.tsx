import { DialogProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { careersRoot } from './careersRoot';

const Root = careersRoot();
const Stack = createNativeStackNavigator();

/** `profile` as the first screen of a stack in a careers root with dialogs, beside the form screens it opens, by route name. */
export function renderProfileStack(profile: () => ReactNode, forms: Readonly<Record<string, unknown>>) {
  return render(
    <Root>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={profile as never} />
            {Object.entries(forms).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Root>,
  );
}
