export { EmployeeCreatePasswordStack, EmployerCreatePasswordStack } from './screens/createPasswordStacks';
