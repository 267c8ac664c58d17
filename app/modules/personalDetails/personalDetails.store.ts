// The personal details feature's part of the store's start, which app/root wires in: the profile
// image, the offline copies of the emergency contacts and my details,
// and the visit tracked as the editing page opens.
export { profileImageReducers } from './crewbase/profileImage/profileImageState';
export { PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH, persistEmergencyContacts } from './crewbase/emergencyContacts/emergencyContactsRequests';
export { PERSIST_MY_DETAIL_REDUCER_PATH, persistMyDetail } from './crewbase/myDetailsCopy';
export { trackVisitEditingPersonalDetailPageEpic } from './hr/screens/personalDetailsTracking';
