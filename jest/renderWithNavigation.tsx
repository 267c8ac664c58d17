import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** Renders a screen in the test's store and query client, with a navigation object of the test's own (its calls to assert). */
export function renderWithNavigation(element: ReactElement, { store, client, navigation }: { store: Store; client: QueryClient; navigation: object }) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as unknown as NavigationValue}>{element}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}
