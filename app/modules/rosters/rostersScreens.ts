// The screens' chunk: what the face's lazy screens load, with the texts only they draw.
import './addRostersParts';

export { AioUnavailability } from './unavailability/components/AioUnavailability';
export { createAIOUnavailabilityStack } from './unavailability/screens/unavailabilityStack';
export { AioRosterFilterStack } from './management/screens/rosterFilterStack';
export { AioRosterScreen } from './screens/AioRosterScreen';
export { AioRosterEmployeeShiftDetailStack, AioRosterOpenShiftDetailStack, AioRosterShiftFormStack } from './screens/shiftDetailStacks';
export { AioRosterShiftSwapDetailsStack, AioRosterShiftSwapFormStack, AioRosterShiftSwapListStack } from './swaps/screens/shiftSwapStacks';
export { KivoRosteredShifts } from './weekly/KivoRosteredShifts';
export { RosteredShifts } from './weekly/RosteredShifts';
