// What the HR home reads of the portal's root; its tabs and pages come by the parts face, which only
// the Vodu pillar's and the portal's chunks import.
export { CLICK_ON_NAVBAR_ITEM, MODULE, USER_ACTION } from './navBarTracking';
export { supportPageAddress, useVoduSupportUrl } from './useVoduSupportUrl';
