// The payroll portal's stack: a chunk of its own, fetched when a payroll-only account opens it.
// Its pages draw the Vodu pillar's and the portal's slots, bound before any of them draws.
import './voduBindings';
// The portal's handlers come with its stack, before any of its screens draws.
import '../portalParts/crewbaseParts';

export { CrewbaseStack } from './CrewbaseStack';
