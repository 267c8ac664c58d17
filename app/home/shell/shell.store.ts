// The home shell's branch, which app/root wires into the store.
export { homeShellReducers } from './homeShellState';
