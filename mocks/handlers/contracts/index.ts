/** Employment contracts to sign. */
export { contractHandlers as contractsHandlers, resetDemoContracts } from './contractHandlers';
