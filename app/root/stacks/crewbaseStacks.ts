// The payroll portal's stack: a chunk of its own, fetched when a payroll-only account opens it.
// Its pages draw the home's slots and the Vodu pillar's and the portal's, bound before any of them draws.
import './homeBindings';
import './voduBindings';
// The portal's handlers come with its stack, before any of its screens draws.
import '../portalParts/crewbaseParts';

export { CrewbaseStack } from './CrewbaseStack';
