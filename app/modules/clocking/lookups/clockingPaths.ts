/** The current employee's clock-in look-ups on the payroll portal, below its ESS path. */
export const CLOCKING_METADATA_PATH = 'timeandattendance/lookupdata';
export const CLOCKING_LOCATION_PATH = 'location';

/** How long a look-up answer stays fresh, and stays cached after its last user closes. */
export const CLOCKING_CACHE_EXPIRATION_MS = 259200000;
