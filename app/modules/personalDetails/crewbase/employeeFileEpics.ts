import type { AppEpic } from '@app/core/store/storeTypes';
import { handleGetBankAccountEpic, handleGetSuperFundsEpic, resetBankAccountsOnEmployeeChangeEpic } from '@app/modules/bankAccounts/bankAccounts';
import { crewbaseDocumentsEpics } from '@app/modules/documents/documents.parts';

import {
  handleGetEmergencyContactsEpic,
  handleSubmitEmergencyContactSuccessfulEpic,
  resetEmergencyContactsOnEmployeeChangeEpic,
} from './emergencyContacts/emergencyContactsRequests';
import { handleGetMyDetailEpic, resetMyDetailOnEmployeeChangeEpic } from './myDetailsCopy';
import { handleSubmitSuccessfulEpic } from './myDetailsRequests';
import { handleUploadLxProfileImageSuccessfulEpic, resetUploadSuccessAfterRefetchMetadataEpic } from './profileImage/profileImageState';

/**
 * The employee file's handlers, in order: my details, bank accounts, emergency contacts, super
 * funds; then the resets of the fetched records on an employee change; then the picture's upload stamp;
 * then the other documents and qualifications.
 */
export const employeeFileEpics: readonly AppEpic[] = [
  handleSubmitSuccessfulEpic,
  handleGetMyDetailEpic,
  handleGetBankAccountEpic,
  handleSubmitEmergencyContactSuccessfulEpic,
  handleGetEmergencyContactsEpic,
  handleGetSuperFundsEpic,
  resetMyDetailOnEmployeeChangeEpic,
  resetBankAccountsOnEmployeeChangeEpic,
  resetEmergencyContactsOnEmployeeChangeEpic,
  handleUploadLxProfileImageSuccessfulEpic,
  resetUploadSuccessAfterRefetchMetadataEpic,
  ...crewbaseDocumentsEpics,
];
