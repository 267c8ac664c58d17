export { setCurrentPolicyAC } from './state/policyStore';
export { policiesHomeTabs } from './homeSlots/policiesHomeTabs';
