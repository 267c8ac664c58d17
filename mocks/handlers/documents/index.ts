/** HR and uploaded documents. */
export { documentHandlers as documentsHandlers } from './documentHandlers';
