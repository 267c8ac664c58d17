// The surveys feature's epics, which app/root wires into the store.
export { surveysEpics } from './state/surveysEpics';
