// The welcome card's epics, which app/root wires into the store.
export { welcomeEpics } from './state/welcomeEpics';
