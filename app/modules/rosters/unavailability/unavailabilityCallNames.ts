// The unavailability feature's named calls. Call names key stored answers, so no two share a value.

export const GET_UNAVAILABILITY_LIST = 'AIO_UNAVAILABILITY/GET_UNAVAILABILITY_LIST';
export const CREATE_UNAVAILABILITY = 'AIO_UNAVAILABILITY/CREATE_UNAVAILABILITY';
export const UPDATE_UNAVAILABILITY = 'AIO_UNAVAILABILITY/UPDATE_UNAVAILABILITY';
export const DELETE_UNAVAILABILITY = 'AIO_UNAVAILABILITY/DELETE_UNAVAILABILITY';

/** Every named call of the feature: what one organisation or account holds, the next must not see. */
export const AIO_UNAVAILABILITY_CALL_NAMES: readonly string[] = [
  GET_UNAVAILABILITY_LIST,
  CREATE_UNAVAILABILITY,
  UPDATE_UNAVAILABILITY,
  DELETE_UNAVAILABILITY,
];
