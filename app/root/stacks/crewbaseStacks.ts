// The payroll portal's stack: a chunk of its own, fetched when a payroll-only account opens it.
import './homeBindings';
// The portal's handlers come with its stack, before any of its screens draws.
import '../portalParts/crewbaseParts';

export { CrewbaseStack } from './CrewbaseStack';
