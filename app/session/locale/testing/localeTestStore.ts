import type { Middleware } from 'redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { createProductionMiddlewares } from '@app/root/productionMiddlewares';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { currentAppLocaleSelector } from '../../../core/localisation/intlState';

/** The demo HR login answer with the user's locale set to `code`. */
export function loginWithLocale(code: string): AppAction {
  const answer = structuredClone(demoHrLoginAnswer);
  answer.data.attributes.locale = { code };
  return loginSuccessAC({ data: answer });
}

/** The app's store with its production middlewares (calls reach msw) and the handlers given. */
export function createLocaleTestStore(epics: readonly AppEpic[] = []) {
  /** The app locale in the state as each recorded action arrived, by the action's place in `seen`. */
  const localeWhenSeen: string[] = [];
  const localeProbe: Middleware<object, RootState> = (api) => (next) => (action) => {
    localeWhenSeen.push(currentAppLocaleSelector(api.getState()));
    return next(action);
  };
  const test = createTestStore({ epics, middlewares: [...createProductionMiddlewares(), localeProbe] });
  return { ...test, localeWhenSeen };
}
