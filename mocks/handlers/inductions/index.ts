/** Inductions. */
export { inductionHandlers as inductionsHandlers } from './inductionHandlers';
