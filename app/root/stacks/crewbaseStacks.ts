// The payroll portal's stack: a chunk of its own, fetched when a payroll-only account opens it.
import './homeBindings';

export { CrewbaseStack } from './CrewbaseStack';
