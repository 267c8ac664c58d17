// The create-password stacks an invitation link opens, which the main navigator mounts.
import './addInvitationsTexts';

export { EmployeeCreatePasswordStack, EmployerCreatePasswordStack } from './screens/createPasswordStacks';
