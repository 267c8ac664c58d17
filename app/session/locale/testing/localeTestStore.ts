import { demoHrLoginAnswer } from '@mocks/fixtures/hrAccount';
import { createRequestRoadTestStore } from '@testing/requestRoadTestStore';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { currentAppLocaleSelector } from '../../../core/localisation/intlState';
import { setIntlMiddleware } from '../setIntlMiddleware';

/** The demo HR login answer with the user's locale set to `code`. */
export function loginWithLocale(code: string): AppAction {
  const answer = structuredClone(demoHrLoginAnswer);
  answer.data.attributes.locale = { code };
  return loginSuccessAC({ data: answer });
}

/** A store with the locale middleware (a recorder right after it), the real request road (calls reach msw) and the handlers given. */
export function createLocaleTestStore(epics: readonly AppEpic[] = []) {
  /** The app locale in the state as each recorded action arrived, by the action's place in `seen`. */
  const localeWhenSeen: string[] = [];
  const test = createRequestRoadTestStore({
    epics,
    before: [setIntlMiddleware],
    onSeen: (state) => localeWhenSeen.push(currentAppLocaleSelector(state)),
  });
  return { ...test, localeWhenSeen };
}
