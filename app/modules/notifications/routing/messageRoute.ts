import { filter, map, type OperatorFunction } from 'rxjs';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, Dispatchable, DispatchableList, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';

import { OPEN_NOTIFICATION } from '../state/openedNotification';

/** An opened push message: its fields as delivered. */
export type OpenedMessage = Readonly<Record<string, unknown>> & { type: string };

const isOpenedMessage = (action: AppAction): action is AppAction & { payload: OpenedMessage } =>
  action.type === OPEN_NOTIFICATION && isRecord(action.payload) && typeof action.payload.type === 'string';

/** The opened messages whose type passes. */
export const openedMessages = (ofType: (type: string) => boolean): OperatorFunction<AppAction, OpenedMessage> => (action$) =>
  action$.pipe(
    filter(isOpenedMessage),
    map((action) => action.payload),
    filter((message) => ofType(message.type)),
  );

/** The opened messages of the given types. */
export const openedMessagesOfType = (...types: readonly string[]) => openedMessages((type) => types.includes(type));

/** A field as text: a number is written out; the empty text, any other value or none gives nothing. */
export const messageText = (message: OpenedMessage, field: string): string | undefined => {
  const value = message[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Makes the message's organisation current, read when the list reaches it. */
export const switchToOrganisation =
  (organisationId: string): FunctionAction =>
  (_dispatch, getState) =>
    switchOrgWhenNeeded(getState(), organisationId);

/** A step run when the list reaches it, so it sees what the entries before it left. */
export const deferred =
  (make: (state: RootState) => Dispatchable): FunctionAction =>
  (_dispatch, getState) =>
    make(getState());

/** A screen change that waits for the app to be unlocked. */
export const whenUnlocked = (action: AppAction): AppAction => withWaitUntilUnlock(action);

/**
 * What a message about a record of its organisation opens: nothing when it names no organisation,
 * one that is none of the account's, or a record id no service issues; else one list whose first
 * entry switches to that organisation, so the selections and screens after it belong to it.
 */
export function inMessageOrganisation(state: RootState, message: OpenedMessage, entries: (organisationId: string) => DispatchableList, recordIds: readonly unknown[] = []): DispatchableList[] {
  const organisationId = messageText(message, 'organisation_id');
  if (organisationId === undefined || !mayOpenMessage(state, organisationId, recordIds)) return [];
  return [[switchToOrganisation(organisationId), ...entries(organisationId)]];
}
