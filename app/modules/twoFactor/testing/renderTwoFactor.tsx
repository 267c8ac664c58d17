import type { ComponentType } from 'react';

import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

/** A store whose calls reach the demo back end, signed in to the demo account with two-factor on. */
export function twoFactorTestStore(epics: readonly AppEpic[] = []) {
  const test = createTestStore({ epics, middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: noahKim.loginAnswer }));
  return test;
}

export type TwoFactorTestStore = ReturnType<typeof twoFactorTestStore>;

/** Renders one screen (a stack too) as the first route of a navigator, with its parameters. */
export function renderTwoFactorScreen(
  Screen: ComponentType,
  { name = 'UNDER_TEST', params, test = twoFactorTestStore() }: { name?: string; params?: object; test?: TwoFactorTestStore } = {},
) {
  const view = renderInTestStack(Screen, { store: test.store, name, params });
  return { ...view, ...test };
}
