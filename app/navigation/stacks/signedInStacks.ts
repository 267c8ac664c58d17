// Both signed-in stacks in one chunk: what they share (the home screens) then loads once, after sign-in.
import './homeBindings';

export { CrewbaseStack } from './CrewbaseStack';
export { KivoStack } from './KivoStack';
