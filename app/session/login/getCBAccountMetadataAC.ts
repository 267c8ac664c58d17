// The login starts the payroll account's metadata call, which the Crewbase account work owns.
export { FETCH_CB_ACCOUNT_META, getCBAccountMetadataAC } from '@app/session/crewbase/crewbaseAccountCalls';
