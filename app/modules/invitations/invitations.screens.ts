// The create-password stacks an invitation link opens, which the main navigator mounts.
export { EmployeeCreatePasswordStack, EmployerCreatePasswordStack } from './screens/createPasswordStacks';
