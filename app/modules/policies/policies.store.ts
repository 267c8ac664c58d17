// The policy store's branch and handlers, which app/root wires in.
export { policyAcknowledgementBranch } from './state/policyStore';
export { policyEpics } from './state/policyEpics';
