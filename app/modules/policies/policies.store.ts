// The policy store's branch and the handlers needed before the screens, which app/root wires in:
// the reset on a switch with the store's start, the message's and visits' once the home has drawn.
// The rest come with the screens' chunk (addPolicyParts.ts).
export { policyAcknowledgementBranch } from './state/policyStore';
export { forgetPolicyCallsEpic } from './state/forgetPolicyCalls';
export { policyMessageEpics } from './state/policyStartEpics';
