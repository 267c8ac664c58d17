import type { AppEpic } from '@app/core/store/storeTypes';

import { handleGetOtherDocumentsEpic, resetOtherDocumentsOnEmployeeChangeEpic } from './otherDocuments/otherDocumentsRequests';
import { qualificationListSyncEpics } from './qualifications/qualificationListSyncEpics';

/** The employee file's other documents (their copy per employee) and the qualification list kept in step. */
export const crewbaseDocumentsEpics: readonly AppEpic[] = [
  handleGetOtherDocumentsEpic,
  resetOtherDocumentsOnEmployeeChangeEpic,
  ...qualificationListSyncEpics,
];
