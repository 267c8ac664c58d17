import type { RootState } from '@app/core/store/storeTypes';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';

import { FETCH_CB_ACCOUNT_META_LITE } from './crewbaseAccountCalls';

/** The light Crewbase account-metadata call is in flight. */
export const isGettingCBAccountMetadataliteSelector = (state: RootState): boolean =>
  apiCallEntry(apiCallsSelector(state), FETCH_CB_ACCOUNT_META_LITE)?.isFetching === true;
