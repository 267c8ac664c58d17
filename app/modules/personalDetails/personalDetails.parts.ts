// The portal employee file's handlers, which the root adds with the portal's other handlers: kept
// off the store face, which the start reads.
export { employeeFileEpics } from './crewbase/employeeFileEpics';
// The portal's profile image records and the offline copies of the emergency contacts and my
// details, which come with those handlers.
export { profileImageReducers } from './crewbase/profileImage/profileImageState';
export { PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH, persistEmergencyContacts } from './crewbase/emergencyContacts/emergencyContactsRequests';
export { PERSIST_MY_DETAIL_REDUCER_PATH, persistMyDetail } from './crewbase/myDetailsCopy';
// Drawn in the portal employee file's header, so it is there as soon as a screen opens: the
// portal's stack brings it.
export { EmployeeProfilesSwitch } from './crewbase/EmployeeProfilesSwitch';
