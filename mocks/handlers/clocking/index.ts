/** Clocking in and out. */
export { clockingHandlers } from './clockingHandlers';
