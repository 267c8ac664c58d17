// The payroll portal's rosters chunk: the Rosters and Unavailability tab bodies and the pages they open.
import '../addRostersParts';

export { Rostering } from './screens/Rostering';
export { EmployeeUnavailability } from './screens/EmployeeUnavailability';
export { EditUnavailability, NewUnavailability } from './screens/EmployeeUnavailabilityForms';
export { EmployeeShiftDetails, ManagerShiftDetails, SwapShift } from './screens/ShiftDetailScreens';
export { ManagerSearchItem, ManagerSearchLocationMainScreen } from './screens/ManagerSearch';
export { ManagerCreateUnavailability, ManagerEditUnavailability } from './screens/ManagerUnavailabilityScreens';
