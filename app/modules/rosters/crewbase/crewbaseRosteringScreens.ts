// The payroll portal's rosters chunk: the Rosters and Unavailability tab bodies.
export { Rostering } from './screens/Rostering';
export { EmployeeUnavailability } from './screens/EmployeeUnavailability';
