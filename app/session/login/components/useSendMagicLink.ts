/*
 * Holds the sending logic shared by the components that offer a sign-in link. `send` checks the
 * address, clears earlier errors, awaits the request and sorts its outcome into an open status
 * view or an error text. The sending flag comes from the store, the rest is local to each caller.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { resetErrorLoginMagicLinkAC } from '@app/session/state/sessionActions';

import { isSendingMagicLinkSelector, sendMagicLinkAC } from '../magicLinkRequests';

/** The first server error's text of a failed send, or nothing. */
function sendErrorMessage(json: unknown): string {
  const errors = (json as { errors?: unknown } | null | undefined)?.errors;
  // A body of `{ errors: [{ message: 'Unknown user' }] }` gives "Unknown user"; an empty list or a
  // missing body gives an empty string, so the caller shows no error text.
  const message = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  return typeof message === 'string' ? message : '';
}

export type SendMagicLink = {
  send: () => Promise<void>;
  sending: boolean;
  errorMessage: string;
  /** The status view is open for `sentTo`. */
  statusVisible: boolean;
  sentTo: string;
  dismissStatus: () => void;
};

/** Sends a sign-in link to `email` when `isUsable` allows it, and opens the status view once it went. */
export function useSendMagicLink(email: string, isUsable: (email: string) => boolean): SendMagicLink {
  const dispatch = useAppDispatch();
  const sending = useSelector(isSendingMagicLinkSelector);
  const [statusVisible, setStatusVisible] = useState(false);
  const [sentTo, setSentTo] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  const send = useCallback(async () => {
    // `sending` is tested first, so a press during a running request never reaches `isUsable`,
    // which may set state in the caller.
    if (sending || !isUsable(email)) return;
    setErrorMessage('');
    dispatch(resetErrorLoginMagicLinkAC());
    const outcome = (await dispatch(sendMagicLinkAC(email))) as unknown;
    // An outcome that is no action object ends the send quietly, with the status view closed and
    // no error text.
    if (typeof outcome !== 'object' || outcome === null) return;
    const action = outcome as { type: string; payload?: unknown };
    if (isFetchCompleteAction(action)) {
      // Keeps the address this request was made for, so editing the field afterwards does not
      // change what the status view names.
      setSentTo(email.trim());
      setStatusVisible(true);
    } else if (isFetchFailureAction(action)) {
      setErrorMessage(sendErrorMessage(action.payload.json));
    }
  }, [dispatch, email, isUsable, sending]);

  // Keeps one identity across renders, because `StatusModal` lists it among its effect's
  // dependencies.
  const dismissStatus = useCallback(() => setStatusVisible(false), []);
  return { send, sending, errorMessage, statusVisible, sentTo, dismissStatus };
}
