// Tracking names of a press on an item of the Vodu pillar's tab bar.
export const MODULE = 'LxVoduPillarNavBar';
export const USER_ACTION = 'user action';
export const CLICK_ON_NAVBAR_ITEM = 'Click on work navbar item';
