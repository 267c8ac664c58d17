export const CREWBASE_PREFIX = 'crewbase/';
export const CREWBASE_CLOCKING_PREFIX = `${CREWBASE_PREFIX}clocking/`;

/** A portal call's name: "GET_PAY_SLIP" gives "crewbase/GET_PAY_SLIP". */
export const crewbaseCallName = (verbAndNoun: string): string => `${CREWBASE_PREFIX}${verbAndNoun}`;

/** A clocking call's name: "GET_CLOCKING_META_DATA" gives "crewbase/clocking/GET_CLOCKING_META_DATA". */
export const crewbaseClockingCallName = (verbAndNoun: string): string => `${CREWBASE_CLOCKING_PREFIX}${verbAndNoun}`;

/** The name of one item's call, made once per item: the shared name, "/" and the item's id or file name. */
export const crewbaseItemCallName = (sharedName: string, item: string | number): string => `${sharedName}/${item}`;

/** Whether a call name is one item's call of the shared name; handlers match these by prefix. */
export const isCrewbaseItemCallName = (name: unknown, sharedName: string): name is string =>
  typeof name === 'string' && name.startsWith(`${sharedName}/`) && name.length > sharedName.length + 1;

/** The two actions of a paged list, named after its call. */
export const paginatedActionTypes = (callName: string) => ({
  setPaginatedData: `${callName}/SET_PAGINATED_DATA`,
  resetPaginatedData: `${callName}/RESET_PAGINATED_DATA`,
});
