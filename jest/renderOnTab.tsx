import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';

/** The element inside the store, on the Work tab of a home shell whose tab changes go to `onTabChange`. */
export function renderOnTab({ store }: { store: Store }, element: ReactElement, onTabChange: (tab: string) => void) {
  return render(
    <Provider store={store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{element}</TabContext.Provider>
    </Provider>,
  );
}
