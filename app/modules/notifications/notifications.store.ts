// The notifications feature's branches and epics, which app/root wires into the store.
export { hostNotificationHandlers } from './routing/hostHandlers';
export { resetMainTabOnOrgChangeEpic } from './resetMainTab';
export { notificationsReducers } from './state/notificationPopUp';
export { pushRegistrationEpics } from './registration/registrationEpics';
export { pushEpics } from './push/pushEpics';
export { trackVisitNotificationSettingsEpic } from './settings/notificationSettingsVisit';
