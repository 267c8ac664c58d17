export { KivoBankAccountsStack } from './hr/stacks/KivoBankAccountsStack';
