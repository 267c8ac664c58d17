// The HR stack's chunk, loaded after sign-in; the payroll portal's stack has one of its own
// (crewbaseStacks.ts), so an HR home fetches none of the portal's shell.
import './homeBindings';

export { KivoStack } from './KivoStack';
