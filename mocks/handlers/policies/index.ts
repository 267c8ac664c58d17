/** Policies. */
export { policyHandlers as policiesHandlers, resetDemoPolicies } from './policyHandlers';
