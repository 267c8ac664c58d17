import { persistStoreEpic } from '@app/core/storage/persistStoreEpic';
import { clearQueryCacheEpic } from '@app/session/api/clearQueryCacheEpic';
import { namedCallEpics } from '@app/session/namedCalls/namedCallEpics';

import type { AppEpic } from './storeTypes';

/** Every feature's reactive handlers, started once with the store. */
export const rootEpics: readonly AppEpic[] = [persistStoreEpic, clearQueryCacheEpic, ...namedCallEpics];
