// Apart from the request vocabulary: the permission read, which the start makes, names its call with it.
export const FETCH_LEAVE_REQUEST_PERMISSIONS = 'requestLeave/FETCH_LEAVE_REQUEST_PERMISSIONS';
