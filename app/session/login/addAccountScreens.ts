// The add-an-account page's chunk: it opens from the account sheet, never at start.
export { AddNewAccount } from './screens/AddNewAccount';
