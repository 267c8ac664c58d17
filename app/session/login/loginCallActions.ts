import type { AppAction } from '@app/core/store/storeTypes';
import { isFetchStartAction } from '@app/session/namedCalls/namedCallActions';
import {
  CREWBASE_LOGIN,
  FETCH_LOGIN,
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK,
  LOGIN_WITH_MAGIC_LINK,
  REQUEST_MAGIC_LINK,
  REQUESTED_MAGIC_LINK,
} from '@app/session/state/loginActionTypes';

import { ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION } from './loginV2Reducer';

/** The calls whose answers the login handlers act on. */
const LOGIN_CALLS: readonly string[] = [FETCH_LOGIN, CREWBASE_LOGIN, LOGIN_WITH_MAGIC_LINK, LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK, REQUEST_MAGIC_LINK];
/** The other steps they act on, each of which follows one of those calls. */
const LOGIN_STEPS: readonly string[] = [ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION, REQUESTED_MAGIC_LINK];

/** Whether the action starts what the login handlers answer: a login call, or a step of one. */
export const isLoginCallAction = (action: AppAction): boolean =>
  LOGIN_STEPS.includes(action.type) || (isFetchStartAction(action) && LOGIN_CALLS.includes(action.payload.name));
