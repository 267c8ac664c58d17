// The consent prompt's visit tracking, which app/root wires into the store.
export { trackVisitConsentModalEpic } from './consent/consentTracking';
