import { useTheme, useToast } from '@orvane/nimbo-design';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { pollingIntervalOf } from '@app/components/polling/pollingInterval';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useLiveUpdateSocket } from '@app/session/logout/logout';

import { fetchMultiTwoFa } from '../requests/twoFactorCalls';
import {
  DEFAULT_KIVO_PROMPT_POLLING_INTERVAL,
  KIVO_PROMPT_VERIFICATION_CHANNEL,
  KIVO_PROMPT_VERIFICATION_STATUS,
  MAX_KIVO_PROMPT_POLLING_FAIL_COUNT,
} from '../state/twoFactorConstants';
import {
  fetchKivoPromptStatusAC,
  isRequestingKivoPromptSelector,
  kivoPromptRequestEntry,
  kivoPromptStatusEntry,
  requestKivoPromptVerificationAC,
  resetKivoPromptCallsAC,
  verifyKivoPromptAC,
} from './kivoPromptCalls';

/** Polling gives up after this long, as after too many failed polls. */
export const KIVO_PROMPT_POLLING_BOUND_MS = 60000;
export const KIVO_PROMPT_FAIL_TOAST_MS = 5000;

const { PENDING, VERIFIED, REJECTED } = KIVO_PROMPT_VERIFICATION_STATUS;

const statusOf = (value: unknown): string | undefined => {
  const status = (value as { data?: { verification_status?: unknown }; verification_status?: unknown } | undefined);
  const text = status?.data?.verification_status ?? status?.verification_status;
  return typeof text === 'string' ? text : undefined;
};

/**
 * The asking side of a sign-in approved on another device: one prompt once allowed, then the
 * status by polling and by the live channel, whichever tells first.
 */
export function useKivoPromptTwoFa(allowRequest: boolean, askedInterval = DEFAULT_KIVO_PROMPT_POLLING_INTERVAL) {
  // However short an interval the server gives, the 60 s bound holds a few dozen polls.
  const pollingInterval = pollingIntervalOf(askedInterval, DEFAULT_KIVO_PROMPT_POLLING_INTERVAL);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const theme = useTheme();
  const requestingVerification = useSelector(isRequestingKivoPromptSelector);
  const requestData = useSelector(kivoPromptRequestEntry.data);
  const requestError = useSelector(kivoPromptRequestEntry.error);
  const requestAnsweredAt = useSelector(kivoPromptRequestEntry.answeredAt);
  const statusData = useSelector(kivoPromptStatusEntry.data);
  const statusError = useSelector(kivoPromptStatusEntry.error);
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [polling, setPolling] = useState(false);
  // The live channel stays open from the first prompt sent for as long as the screen is up: an
  // approval given after the polling gave up still arrives.
  const [listening, setListening] = useState(false);
  const askedAt = useRef<number | null>(null);
  const failedPolls = useRef(0);
  const verified = useRef(false);

  const failToast = useCallback(
    () =>
      toast.show({
        content: t('two_steps_factor.kivo_prompt.use_alternative_fail_message'),
        intent: 'error',
        duration: KIVO_PROMPT_FAIL_TOAST_MS,
        offset: theme.space.medium,
      }),
    [toast, theme.space.medium],
  );

  const requestVerification = useCallback(() => {
    askedAt.current = Date.now();
    failedPolls.current = 0;
    setStatus(undefined);
    dispatch(requestKivoPromptVerificationAC());
  }, [dispatch]);

  // One prompt when the screen allows it.
  const allowed = useRef(false);
  useEffect(() => {
    if (!allowRequest || allowed.current) return;
    allowed.current = true;
    requestVerification();
  }, [allowRequest, requestVerification]);

  useEffect(() => () => void dispatch(resetKivoPromptCallsAC()), [dispatch]);

  // The prompt's answer: sent, polling starts; refused or failed, the toast and no polling.
  useEffect(() => {
    if (askedAt.current === null) return;
    const sent = requestAnsweredAt !== undefined && requestAnsweredAt >= askedAt.current;
    if (sent && (requestData as { data?: { success?: boolean } } | undefined)?.data?.success === true) {
      askedAt.current = null;
      setPolling(true);
      setListening(true);
    } else if (sent || requestError !== undefined) {
      askedAt.current = null;
      failToast();
    }
  }, [requestAnsweredAt, requestData, requestError, failToast]);

  useEffect(() => {
    if (!polling) return undefined;
    const poll = setInterval(() => dispatch(fetchKivoPromptStatusAC()), pollingInterval);
    const bound = setTimeout(() => {
      setPolling(false);
      failToast();
    }, KIVO_PROMPT_POLLING_BOUND_MS);
    return () => {
      clearInterval(poll);
      clearTimeout(bound);
    };
  }, [polling, pollingInterval, dispatch, failToast]);

  const settle = useCallback((next: string | undefined) => {
    if (next === undefined || next === PENDING) return;
    setPolling(false);
    setStatus(next);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an answer of the poll, held in the store, ends the polling
    if (polling) settle(statusOf(statusData));
  }, [polling, statusData, settle]);

  // Failed polls count up to the limit, successes between them or not; one more gives up.
  useEffect(() => {
    if (!polling || statusError === undefined) return;
    failedPolls.current += 1;
    if (failedPolls.current <= MAX_KIVO_PROMPT_POLLING_FAIL_COUNT) return;
    setPolling(false);
    dispatch(fetchMultiTwoFa());
    failToast();
  }, [polling, statusError, dispatch, failToast]);

  // Any status the channel tells stops the polling; "pending" settles nothing, so the member is
  // left to send the prompt again.
  const onChannelStatus = useCallback((next: string | undefined) => {
    if (next === undefined) return;
    setPolling(false);
    if (next !== PENDING) setStatus(next);
  }, []);

  useLiveUpdateSocket({
    channel: KIVO_PROMPT_VERIFICATION_CHANNEL,
    strategy: 'session_token',
    canConnect: listening && status === undefined,
    onChannelMessage: (message) => onChannelStatus(statusOf(message)),
  });

  useEffect(() => {
    if (status !== VERIFIED || verified.current) return;
    verified.current = true;
    dispatch(verifyKivoPromptAC());
  }, [status, dispatch]);

  return { isKivoPromptVerified: status === VERIFIED, isKivoPromptRejected: status === REJECTED, requestVerification, requestingVerification };
}
