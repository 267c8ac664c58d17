// Small helpers the host's lower floors share with the money mini-app; each pulls nothing else in.
export { logError } from '../common/logging/logging';
export { capitalize } from '../common/text/capitalize';
