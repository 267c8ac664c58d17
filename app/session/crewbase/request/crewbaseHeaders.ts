import type { RootState } from '@app/core/store/storeTypes';
import type { RequestHeaders } from '@app/session/namedCalls/namedCall.types';
import {
  ledgerixFileUploadHeadersSelector,
  ledgerixHeadersSelector,
  ledgerixSensitiveHeadersSelector,
} from '@app/session/state/crewbaseSelectors';

/** Which of the portal's header sets a call sends; the request road adds the app's user agent. */
export type CrewbaseHeaderSet = 'normal' | 'sensitive' | 'fileUpload';

export const CREWBASE_HEADER_SELECTORS: Readonly<Record<CrewbaseHeaderSet, (state: RootState) => RequestHeaders>> = {
  normal: ledgerixHeadersSelector,
  sensitive: ledgerixSensitiveHeadersSelector,
  fileUpload: ledgerixFileUploadHeadersSelector,
};
