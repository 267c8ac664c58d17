import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { meiTanaka } from '@mocks/fixtures/accounts/timesheetMembers';
import type { DemoHrAccount } from '@mocks/fixtures/accounts/demoAccountShape';
import { createTestStore } from '@testing/createTestStore';
import { recordDispatched, StoreQueriesAndToasts } from '@testing/storeHarness';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { rosteringEpics } from '../../state/rosteringResetEpic';

/** A store signed in to a demo account (the demo employee by default), keeping every dispatched action. */
export function swapTestStore(account: DemoHrAccount = meiTanaka) {
  const { store } = createTestStore({ epics: rosteringEpics, middlewares: 'production' });
  store.dispatch(loginSuccessAC({ data: account.loginAnswer }));
  return { store, dispatched: recordDispatched(store) };
}

export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });

/** A wrapper of the store, a query cache of its own and the toasts. */
export function swapWrapper(account?: DemoHrAccount, client = testQueryClient()) {
  const { store, dispatched } = swapTestStore(account);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreQueriesAndToasts store={store} client={client}>
      {children}
    </StoreQueriesAndToasts>
  );
  return { wrapper, store, dispatched, client };
}

/** Renders a swap screen signed in to the account. */
export function renderSwapScreen(element: ReactElement, account?: DemoHrAccount) {
  const { wrapper: Wrapper, ...rest } = swapWrapper(account);
  const view = render(<Wrapper>{element}</Wrapper>);
  return { ...view, ...rest, rerenderWith: (next: ReactElement) => view.rerender(<Wrapper>{next}</Wrapper>) };
}
