import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

/** A screen as the first route of a stack inside the given careers root, beside the routes it may open. */
export function renderInCareersStack(Root: ComponentType<{ children?: ReactNode }>, [name, Screen]: [string, ComponentType], routes: Record<string, ComponentType<never>>) {
  const Stack = createNativeStackNavigator();
  return render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} />
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
}
