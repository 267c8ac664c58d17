// What only lazily loaded pages use: the payroll shell's permission ask, and the settings read the
// feed's screens share. Kept off the main face, which the start reads.
export { useRequestNotificationPermission } from './registration/useRequestNotificationPermission';
// The feed's notification choice is kept in the same settings record as the schedule.
export {
  fetchingNotificationSettingsErrorSelector,
  fetchNotificationSettingsAC,
  isFetchingNotificationSettingsSelector,
  notificationSettingsSelector,
  resetFetchingNotificationSettingsApiCallAC,
} from './settings/notificationSettingsRequests';
