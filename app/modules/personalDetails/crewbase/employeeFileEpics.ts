import type { AppEpic } from '@app/core/store/storeTypes';
import { handleGetBankAccountEpic, handleGetSuperFundsEpic, resetBankAccountsOnEmployeeChangeEpic } from '@app/modules/bankAccounts/bankAccounts';

import { handleGetMyDetailEpic, resetMyDetailOnEmployeeChangeEpic } from './myDetailsCopy';
import { handleSubmitSuccessfulEpic } from './myDetailsRequests';

/** The employee file's handlers, in order: my details, bank accounts, super funds; then the resets on an employee change. */
export const employeeFileEpics: readonly AppEpic[] = [
  handleSubmitSuccessfulEpic,
  handleGetMyDetailEpic,
  handleGetBankAccountEpic,
  handleGetSuperFundsEpic,
  resetMyDetailOnEmployeeChangeEpic,
  resetBankAccountsOnEmployeeChangeEpic,
];
