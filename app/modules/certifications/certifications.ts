export { certificationsHomeTabs } from './homeSlots/certificationsHomeTabs';
// The Vodu shell badges the tab with the outstanding count and asks for it per organisation.
export { certificationsOutstandingCountSelector, fetchCertificationsCountAC, FETCH_CERTIFICATIONS_COUNT } from './requests/certificationsCount';
