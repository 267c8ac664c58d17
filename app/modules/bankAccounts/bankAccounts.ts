export { handleGetBankAccountEpic, handleGetSuperFundsEpic, resetBankAccountsOnEmployeeChangeEpic } from './crewbase/bankAccountRequests';
