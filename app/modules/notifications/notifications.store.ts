// The notifications feature's stand-in branch and epics, which app/root wires into the store.
export { handleMemberValidationNotifications } from './handleMemberValidationNotifications';
export { resetMainTabOnOrgChangeEpic } from './resetMainTab';
export { notificationsStandInBranch } from './state/notificationsStandInBranch';
export { pushRegistrationEpics } from './registration/registrationEpics';
