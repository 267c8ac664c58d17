import type { AppEpic } from '@app/core/store/storeTypes';

import { handleGetMyDetailEpic, resetMyDetailOnEmployeeChangeEpic } from './myDetailsCopy';
import { handleSubmitSuccessfulEpic } from './myDetailsRequests';

/** The employee file's handlers, the my-details ones first; the other records' join as they are built. */
export const employeeFileEpics: readonly AppEpic[] = [handleSubmitSuccessfulEpic, handleGetMyDetailEpic, resetMyDetailOnEmployeeChangeEpic];
