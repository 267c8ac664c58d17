// The content cards' branch, which app/root wires into the store.
export { brazeManagerReducers } from './state/brazeManagerState';
