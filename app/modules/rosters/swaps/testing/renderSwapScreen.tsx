import { ToastProvider } from '@orvane/nimbo-design';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { meiTanaka } from '@mocks/fixtures/accounts/timesheetMembers';
import type { DemoHrAccount } from '@mocks/fixtures/accounts/demoAccountShape';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { rosteringEpics } from '../../state/rosteringResetEpic';

/** A store signed in to a demo account (the demo employee by default), keeping every dispatched action. */
export function swapTestStore(account: DemoHrAccount = meiTanaka) {
  const { store } = createTestStore({ epics: rosteringEpics, middlewares: 'production' });
  store.dispatch(loginSuccessAC({ data: account.loginAnswer }));
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  return { store, dispatched };
}

export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });

/** A wrapper of the store, a query cache of its own and the toasts. */
export function swapWrapper(account?: DemoHrAccount, client = testQueryClient()) {
  const { store, dispatched } = swapTestStore(account);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ToastProvider>{children}</ToastProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { wrapper, store, dispatched, client };
}

/** Renders a swap screen signed in to the account. */
export function renderSwapScreen(element: ReactElement, account?: DemoHrAccount) {
  const { wrapper: Wrapper, ...rest } = swapWrapper(account);
  const view = render(<Wrapper>{element}</Wrapper>);
  return { ...view, ...rest, rerenderWith: (next: ReactElement) => view.rerender(<Wrapper>{next}</Wrapper>) };
}
