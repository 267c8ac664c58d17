// The policy store's branch and the handlers the start needs, which app/root wires in; the rest
// come with the screens' chunk (addPolicyParts.ts).
export { policyAcknowledgementBranch } from './state/policyStore';
export { policyStartEpics } from './state/policyStartEpics';
