// The offline copies of the bank accounts and super funds, which come with the payroll portal's parts.
export {
  PERSIST_BANK_ACCOUNT_REDUCER_PATH,
  PERSIST_SUPER_FUNDS_REDUCER_PATH,
  persistBankAccount,
  persistSuperFunds,
} from './crewbase/bankAccountRequests';
