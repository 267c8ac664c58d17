/*
 * Registers an invited employer and waits for the server's verification job. confirmPassword sends
 * the form's values with a captcha token; the answer's job token starts the polling, and each
 * unfinished answer schedules the next request through one timer. A verified job leads to the
 * login, either directly or through the caller's captcha. Refs hold what late callbacks must read
 * fresh (job token, start time, login guard), while state holds only what the caller renders.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import * as z from 'zod/mini';
import { useStore } from 'react-redux';
import { shownList, shownText } from '@orvane/platform/shownFields';

import { formValuesSelector } from '@app/components/form/formSelectors';
import type { RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { loginAC, loginWithRecaptchaSelector } from '@app/session/login/login';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import {
  EMPLOYER_CONFIRM_PASSWORD_API_NAME,
  EMPLOYER_CREATE_PASSWORD_FORM,
  EMPLOYER_REGISTRATION_STATUS_API_NAME,
  REGISTRATION_STATUS,
  STATUS_POLL_BOUND_MS,
  STATUS_POLL_INTERVAL_MS,
  VERIFICATION_FAILED_REASON,
  VERIFICATION_TIMED_OUT_REASON,
} from './employerConstants';

// Employer registration, on the HR API, before the person has an account:
//   PATCH HOST/api/v3/employers/registration/{id}/confirm {first_name, last_name, password, recaptcha_token}   {data: {token}}
//   PATCH HOST/api/v3/employers/registration/{id}/status  {token}   {data: {status, error_messages}}

export type RegistrationError = { error?: { errors?: { message?: string; reason?: string }[] } } | unknown;

type FormValues = { firstName?: string; lastName?: string; email?: string; password?: string };

/**
 * A missing or malformed token decodes to null instead of failing the request; polling starts only
 * when there is a string.
 */
const confirmAnswer = z.looseObject({ data: z.catch(z.looseObject({ token: z.catch(z.nullish(z.string()), null) }), { token: null }) });
/**
 * Here data is required, so an answer without it fails decoding. Unreadable error_messages merely
 * become undefined.
 */
const statusAnswer = z.looseObject({ data: z.looseObject({ status: shownText, error_messages: z.catch(z.optional(shownList(shownText)), undefined) }) });
type ConfirmAnswer = z.infer<typeof confirmAnswer>;
type StatusAnswer = z.infer<typeof statusAnswer>;

export const registrationPath = (registrationId: string, step: 'confirm' | 'status') =>
  `${getEnvironmentConfig().HOST}/api/v3/employers/registration/${encodeURIComponent(registrationId)}/${step}`;

const jsonHeaders = { 'Content-Type': 'application/json' };

/**
 * Wrapped under error, the shape registrationFailureOf unwraps, so a failed job and a refused
 * request are read the same way.
 */
const failedJob = (message: string): RegistrationError => ({ error: { errors: [{ message, reason: VERIFICATION_FAILED_REASON }] } });
/**
 * The empty message makes the screen fall back to its general text.
 */
const timedOut: RegistrationError = { error: { errors: [{ message: '', reason: VERIFICATION_TIMED_OUT_REASON }] } };

/**
 * Confirms the registration, then follows its verification job: one status request at a time, the
 * next 500 ms after each "in_progress" answer, one login once verified, and a stop after a minute.
 */
export function useConfirmPasswordWithPollingStatus(
  registrationId: string,
  loginRecaptcha: RefObject<RecaptchaHandle | null>,
  onLoginChallenge: (needed: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [error, setError] = useState<RegistrationError>(undefined);
  const [isPolling, setPolling] = useState(false);
  const token = useRef('');
  const pollStartedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Allows one login per confirmation: set by logIn, cleared when a new job token arrives.
  const loggedIn = useRef(false);
  const latest = useRef({ onLoginChallenge });
  // Runs after each render, so a poll finishing much later calls the newest callback and not the
  // one from the render that started it.
  useLayoutEffect(() => {
    latest.current = { onLoginChallenge };
  });

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Unmounting cancels a waiting poll, so the timer sends no further status request.
  useEffect(() => stopTimer, []);

  const status = useNamedRequest<StatusAnswer>(
    {
      name: EMPLOYER_REGISTRATION_STATUS_API_NAME,
      endpoint: registrationPath(registrationId, 'status'),
      method: 'PATCH',
      headers: jsonHeaders,
      withoutSession: true,
      decode: answerDecoder(statusAnswer, 'registration status'),
    },
    {
      onComplete: (answer) => onStatus(answer),
      // A status request that fails ends the polling at once, and the person has to sign up again.
      onFailed: ({ error: failure }) => {
        stopTimer();
        setPolling(false);
        setError(failure);
      },
    },
  );
  const sendStatus = status.fetch;
  // Reads the token when called, so a timer set earlier sends the current one and the function
  // need not change with it.
  const askStatus = useCallback(() => sendStatus({ body: JSON.stringify({ token: token.current }) }), [sendStatus]);

  const logIn = () => {
    if (loggedIn.current) return;
    loggedIn.current = true;
    const state = store.getState();
    // When the login needs a captcha nothing is dispatched here. The caller is told first, then
    // the captcha opens, so the token is already routed to the login when it arrives.
    if (loginWithRecaptchaSelector(state)) {
      latest.current.onLoginChallenge(true);
      loginRecaptcha.current?.open();
      return;
    }
    const { email = '', password = '' } = formValuesSelector(EMPLOYER_CREATE_PASSWORD_FORM)(state) as FormValues;
    dispatch(loginAC({ email, password }));
  };

  function onStatus(answer: StatusAnswer) {
    const { status: jobStatus, error_messages: messages } = answer.data;
    if (jobStatus === REGISTRATION_STATUS.VERIFIED) {
      setPolling(false);
      setError(undefined);
      logIn();
    } else if (jobStatus === REGISTRATION_STATUS.FAILED) {
      setPolling(false);
      const first = messages?.[0];
      if (first) setError(failedJob(first));
    } else if (Date.now() - pollStartedAt.current >= STATUS_POLL_BOUND_MS) {
      setPolling(false);
      setError(timedOut);
    } else {
      // "in_progress", or a job still "pending": ask again only after this answer, so one request is ever in flight.
      stopTimer();
      timer.current = setTimeout(askStatus, STATUS_POLL_INTERVAL_MS);
    }
  }

  const confirm = useNamedRequest<ConfirmAnswer>(
    {
      name: EMPLOYER_CONFIRM_PASSWORD_API_NAME,
      endpoint: registrationPath(registrationId, 'confirm'),
      method: 'PATCH',
      headers: jsonHeaders,
      withoutSession: true,
      decode: answerDecoder(confirmAnswer, 'registration confirmation'),
    },
    {
      onComplete: (answer) => {
        const next = answer.data.token;
        if (next === null || next === undefined) return;
        // Token, login guard and start time have to be set before askStatus, which sends the token
        // at once and whose answer is measured against the start time.
        token.current = next;
        loggedIn.current = false;
        pollStartedAt.current = Date.now();
        setPolling(true);
        askStatus();
      },
      onFailed: ({ error: failure }) => setError(failure),
    },
  );
  const sendConfirm = confirm.fetch;

  const confirmPassword = useCallback(
    ({ recaptchaToken }: { recaptchaToken: string }) => {
      // Read from the store at sending time, after the captcha, so edits made up to then are
      // included. The previous failure is cleared before the new request.
      const { firstName = '', lastName = '', password = '' } = formValuesSelector(EMPLOYER_CREATE_PASSWORD_FORM)(store.getState()) as FormValues;
      setError(undefined);
      sendConfirm({ body: JSON.stringify({ first_name: firstName, last_name: lastName, password, recaptcha_token: recaptchaToken }) });
    },
    [sendConfirm, store],
  );

  // isPolling bridges the 500 ms pauses, when no request is running but the registration is
  // unfinished.
  return { confirmPassword, isLoading: confirm.isFetching || isPolling, error };
}
