/*
 * Creates one add and dispatch pair for each identity event and gathers the pairs in a single
 * object that the host and the mini-app share. The pairs are made once, when the module loads, so
 * everyone importing it uses the same channels.
 */
import { EventFactory } from '@orvane/platform/events';

import { logException } from '../logging/logging';

export const IDENTITY_EVENTS = {
  LOGIN: 'LOGIN',
  TOKEN_CHANGED: 'TOKEN_CHANGED',
  LOGOUT: 'LOGOUT',
  SWITCH_ACCOUNT: 'SWITCH_ACCOUNT',
  VERIFY_CURRENT_ORG: 'VERIFY_CURRENT_ORG',
} as const;

export type SwitchAccountPayload = { userId: string; loginProvider: string; token: string };
export type EmptyPayload = Record<string, never>;

const factory = new EventFactory(logException);
/**
 * The payload is a bare string and its type allows an empty one, so a listener has to handle ""
 * itself.
 */
const [addLoginListener, dispatchLoginEvent] = factory.create<string>(IDENTITY_EVENTS.LOGIN);
const [addTokenChangedListener, dispatchTokenChangedEvent] = factory.create<string>(IDENTITY_EVENTS.TOKEN_CHANGED);
const [addLogoutListener, dispatchLogoutEvent] = factory.create<EmptyPayload>(IDENTITY_EVENTS.LOGOUT);
const [addSwitchAccountListener, dispatchSwitchAccountEvent] = factory.create<SwitchAccountPayload>(IDENTITY_EVENTS.SWITCH_ACCOUNT);
/**
 * Typed unknown, so a listener must narrow the payload before reading anything from it.
 */
const [addVerifyCurrentOrgListener, dispatchVerifyCurrentOrgEvent] = factory.create<unknown>(IDENTITY_EVENTS.VERIFY_CURRENT_ORG);

/** How the host tells the mini-app of logins, logouts, account switches and new session tokens. */
export const Identity = {
  addLoginListener,
  addLogoutListener,
  addTokenChangedListener,
  addSwitchAccountListener,
  addVerifyCurrentOrgListener,
  dispatchLoginEvent,
  dispatchLogoutEvent,
  dispatchTokenChangedEvent,
  dispatchSwitchAccountEvent,
  dispatchVerifyCurrentOrgEvent,
};
