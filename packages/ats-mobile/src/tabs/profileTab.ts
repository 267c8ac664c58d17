/**
 * Whether anything offers the candidate profile's tab. Its screens have not landed (the tab shows a
 * stand-in), so neither the tabs, the shortcuts nor the introduction sheet point there yet.
 */
export const PROFILE_TAB_READY: boolean = false;

/** Whether a candidate may be sent to the tab of this key now: the profile waits for its screens. */
export const isOfferedTab = (key: string): boolean => PROFILE_TAB_READY || key !== 'profile';
