// The payroll portal clocking branch, which app/root wires into the store.
export { clockingReducer } from './crewbase/clockingReducer';
