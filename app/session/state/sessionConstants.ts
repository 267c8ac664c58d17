export const QN_LOGIN_PROVIDER = 'qn';
export const LX_LOGIN_PROVIDER = 'lx';
export const ZORI_LOGIN_PROVIDER = 'zori';

export const SESSION_STATUS_READY = 'ready';
export const SESSION_STATUS_PENDING = 'pending';
