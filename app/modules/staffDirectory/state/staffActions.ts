/*
 * Defines the actions behind the contact buttons. A request action carries the number or address
 * to use, and a matching done action follows once the launcher has been called.
 */
import type { AppAction } from '@app/core/store/storeTypes';

export const CALL = 'staffAction/CALL';
export const SMS = 'staffAction/SMS';
export const EMAIL = 'staffAction/EMAIL';
export const CALL_DONE = 'staffAction/CALL_DONE';
export const SMS_DONE = 'staffAction/SMS_DONE';
export const EMAIL_DONE = 'staffAction/EMAIL_DONE';

/**
 * Covers only the three request types, so code that narrows to it can rely on a text payload.
 */
export type StaffContactAction = AppAction & { type: typeof CALL | typeof SMS | typeof EMAIL; payload: string };

export const callAC = (phoneNumber: string): StaffContactAction => ({ type: CALL, payload: phoneNumber });
export const smsAC = (phoneNumber: string): StaffContactAction => ({ type: SMS, payload: phoneNumber });
export const emailAC = (address: string): StaffContactAction => ({ type: EMAIL, payload: address });

/**
 * Done actions do not repeat the number or address. Their types lie outside StaffContactAction, so
 * the contact epics ignore them and no loop arises.
 */
export const contactDoneAC = (type: typeof CALL_DONE | typeof SMS_DONE | typeof EMAIL_DONE): AppAction & { payload: string } => ({
  type,
  payload: '',
});
