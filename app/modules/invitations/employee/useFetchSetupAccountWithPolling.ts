/*
 * Turns an invitation's check, the set-up request and the status polling into plain state for a
 * screen. A member id and invite code start the check; `setupMember` sends the password and gets a
 * job id, and the status answers of that job either schedule the next request or end through
 * `stopWith`. Refs carry what later callbacks must read at once, such as the job id, start time
 * and timer, while React state holds what is rendered. Errors are reduced to screen states by
 * plain functions, with refused passwords split off for the field.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as z from 'zod/mini';
import { shownFlag, shownList, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { ERROR_REASONS } from '../employer/employerConstants';
import { registrationFailureOf } from '../employer/registrationScreenState';
import {
  GET_MEMBER_SETUP_API_NAME,
  MemberSetupScreenState,
  SETUP_JOB_STATUS,
  SETUP_MEMBER_API_NAME,
  SETUP_MEMBER_POLLING_API_NAME,
  SETUP_POLL_BOUND_MS,
  SETUP_POLL_INTERVAL_MS,
  SETUP_REASONS,
  SetupScreenState,
} from './employeeConstants';

// An invited member's account set-up, on the HR API, before the person has an account. The
// invitation code travels only in the bodies:
//   POST HOST/api/v3/members/{memberId}/account_setup/verify          {invite}            {data: {email, first_name, last_name, account_setup}}
//   POST HOST/api/v3/members/{memberId}/account_setup                 {invite, password}  {data: {job_id}}
//   POST HOST/api/v3/members/{memberId}/account_setup/{jobId}/status  {invite}            {data: {status, qn_account, error_messages}}

const memberAnswer = z.looseObject({
  data: z.looseObject({ email: shownText, first_name: shownText, last_name: shownText, account_setup: shownFlag }),
});
const setupAnswer = z.looseObject({ data: z.looseObject({ job_id: z.union([z.string(), z.number()]) }) });
/**
 * A malformed message list is read as absent instead of failing the whole answer, so the status
 * still counts. The loose object keeps keys it does not name, which is how `qn_account` reaches
 * `onSetUp`.
 */
const statusAnswer = z.looseObject({
  data: z.looseObject({ status: z.string(), error_messages: z.catch(z.optional(shownList(shownText)), undefined) }),
});
export type MemberSetupAnswer = z.infer<typeof memberAnswer>;
type SetupAnswer = z.infer<typeof setupAnswer>;
type StatusAnswer = z.infer<typeof statusAnswer>;

/**
 * Only the first part stays unencoded, as it holds the host and its slashes. A member id `a/b`
 * with `verify` ends in `/members/a%2Fb/account_setup/verify`.
 */
export const memberSetupPath = (memberId: string, ...rest: string[]) =>
  [`${getEnvironmentConfig().HOST}/api/v3/members`, memberId, 'account_setup', ...rest].map((part, index) => (index === 0 ? part : encodeURIComponent(part))).join('/');

const jsonHeaders = { 'Content-Type': 'application/json' };

/** A password the set-up refused, which the field shows rather than the screen, while it is still typed. */
export type PasswordRefusal = { kind: 'breached' | 'weak'; password: string };

/** How the invitation's check ended. */
export function memberSetupState(error: unknown, answer: MemberSetupAnswer | undefined): MemberSetupScreenState {
  // The flag is looked at before any error, since a successful check can also report an account
  // that is already set up.
  if (answer?.data.account_setup === true) return MemberSetupScreenState.AccountAlreadySetup;
  if (error === undefined || error === null) return MemberSetupScreenState.None;
  switch (registrationFailureOf(error)?.reason) {
    case SETUP_REASONS.ALREADY_SET_UP:
    case ERROR_REASONS.ACCOUNT_VERIFIED:
      return MemberSetupScreenState.AccountAlreadySetup;
    case ERROR_REASONS.EXPIRED_LINK:
    case ERROR_REASONS.INVALID_LINK:
      return MemberSetupScreenState.ExpiredInvitation;
    default:
      return MemberSetupScreenState.GeneralError;
  }
}

/** How the set-up request or its job ended, a refused password apart. */
export function setupState(error: unknown): SetupScreenState {
  if (error === undefined || error === null) return SetupScreenState.None;
  const reason = registrationFailureOf(error)?.reason;
  return reason === ERROR_REASONS.EXPIRED_LINK || reason === ERROR_REASONS.INVALID_LINK ? SetupScreenState.ExpiredInvitation : SetupScreenState.GeneralError;
}

function passwordRefusalOf(error: unknown): PasswordRefusal['kind'] | undefined {
  const reason = registrationFailureOf(error)?.reason;
  if (reason === SETUP_REASONS.BREACHED_PASSWORD) return 'breached';
  if (reason === SETUP_REASONS.WEAK_PASSWORD) return 'weak';
  return undefined;
}

const failedJob = (message: string | undefined) => ({ errors: [{ message: message ?? '', reason: 'setup_failed' }] });
/**
 * The bound is tested only when an answer arrives. If the job is still in progress at 59,800 ms,
 * it is asked about again 500 ms later, and that answer ends the polling whatever it says.
 */
const boundPassed = (since: number) => Date.now() - since >= SETUP_POLL_BOUND_MS;
const timedOut = { errors: [{ message: '', reason: SETUP_REASONS.TIMED_OUT }] };

/**
 * Checks the invitation on mount, then sets the account up and follows the set-up job: one status
 * request at a time, the next 500 ms after each "in_progress" answer, and a stop after a minute.
 * `onSetUp` gets the data of the job's last answer, which carries the new account.
 */
export function useFetchSetupAccountWithPolling(memberId: string, invite: string | undefined, onSetUp: (data: Record<string, unknown>) => void) {
  const [setupError, setSetupError] = useState<unknown>(undefined);
  const [refusal, setRefusal] = useState<PasswordRefusal | undefined>(undefined);
  const [isPolling, setPolling] = useState(false);
  const job = useRef('');
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets `onSetUp` run once per job, even if a completed answer is delivered twice.
  const done = useRef(false);
  const sentPassword = useRef('');
  const latest = useRef(onSetUp);
  // Runs after every render so that a late answer calls the newest `onSetUp`, not the one from the
  // render that started the job.
  useEffect(() => {
    latest.current = onSetUp;
  });
  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The `stopTimer` of the first render still works at unmount because it touches only the ref.
  useEffect(() => stopTimer, []);

  const canAsk = memberId !== '' && invite !== undefined && invite !== '';
  const inviteBody = JSON.stringify({ invite });

  const member = useNamedRequest<MemberSetupAnswer>({
    name: GET_MEMBER_SETUP_API_NAME,
    endpoint: memberSetupPath(memberId, 'verify'),
    method: 'POST',
    headers: jsonHeaders,
    body: inviteBody,
    withoutSession: true,
    decode: answerDecoder(memberAnswer, 'member set-up'),
  });
  const { fetch: askMember, reset: forgetMember } = member;
  // A new member id or invite drops the previous answer before asking again; unmounting drops it
  // too.
  useEffect(() => {
    if (canAsk) askMember();
    return () => forgetMember();
  }, [askMember, forgetMember, canAsk, memberId, invite]);

  const stopWith = (error: unknown) => {
    stopTimer();
    setPolling(false);
    setSetupError(error);
  };

  const status = useNamedRequest<StatusAnswer>(
    {
      name: SETUP_MEMBER_POLLING_API_NAME,
      // A function, so the job id is read when the request goes out: the ref is filled only after
      // the render that passed this endpoint.
      endpoint: () => memberSetupPath(memberId, job.current, 'status'),
      method: 'POST',
      headers: jsonHeaders,
      body: inviteBody,
      withoutSession: true,
      decode: answerDecoder(statusAnswer, 'account set-up status'),
    },
    {
      onComplete: (answer) => onStatus(answer),
      onFailed: ({ error }) => stopWith(error),
    },
  );

  function onStatus(answer: StatusAnswer) {
    const { status: jobStatus, error_messages: messages } = answer.data;
    // Completed and failed are settled before the time bound is looked at, so a job that finishes
    // late still succeeds.
    if (jobStatus === SETUP_JOB_STATUS.COMPLETED) {
      stopWith(undefined);
      if (done.current) return;
      done.current = true;
      // The answer holds the new session's token: the store keeps no copy of it.
      resetStatus();
      latest.current(answer.data);
    } else if (jobStatus === SETUP_JOB_STATUS.FAILED) {
      stopWith(failedJob(messages?.[0] ?? undefined));
    } else if (jobStatus !== SETUP_JOB_STATUS.IN_PROGRESS || boundPassed(startedAt.current)) {
      // A status the job never gives would otherwise keep the spinner up for good.
      stopWith(timedOut);
    } else {
      // Clearing first leaves at most one status request waiting.
      stopTimer();
      timer.current = setTimeout(askStatus, SETUP_POLL_INTERVAL_MS);
    }
  }
  const { fetch: sendStatus, reset: resetStatus } = status;
  const askStatus = useCallback(() => sendStatus(), [sendStatus]);

  const setup = useNamedRequest<SetupAnswer>(
    {
      name: SETUP_MEMBER_API_NAME,
      endpoint: memberSetupPath(memberId),
      method: 'POST',
      headers: jsonHeaders,
      withoutSession: true,
      decode: answerDecoder(setupAnswer, 'account set-up'),
    },
    {
      onComplete: (answer) => {
        // The id may be a number, and it must be stored before `askStatus` builds its path from
        // it. Clearing `done` below lets a repeated set-up hand its account over.
        job.current = String(answer.data.job_id);
        startedAt.current = Date.now();
        done.current = false;
        setPolling(true);
        askStatus();
      },
      onFailed: ({ error }) => {
        // A refused password does not become `setupError`, so the set-up state stays None and the
        // form remains on screen.
        const refused = passwordRefusalOf(error);
        if (refused) setRefusal({ kind: refused, password: sentPassword.current });
        else setSetupError(error);
      },
    },
  );
  const sendSetup = setup.fetch;

  const setupMember = useCallback(
    ({ password }: { password: string }) => {
      if (!canAsk) return;
      stopTimer();
      setSetupError(undefined);
      setRefusal(undefined);
      // Kept because the field may have changed by the time a refusal arrives, and the refusal
      // must name the text that was sent.
      sentPassword.current = password;
      sendSetup({ body: JSON.stringify({ invite, password }) });
    },
    [canAsk, invite, sendSetup],
  );

  // Without an id or code no request is made, and the missing invitation is shown as expired.
  const memberState = canAsk ? memberSetupState(member.error, member.data) : MemberSetupScreenState.ExpiredInvitation;
  // Loading also covers the first render, before the effect has sent the check, when there is
  // neither data nor error. Setting up spans both the request and the polling, so the button stays
  // busy across the two.
  return {
    member: member.data?.data,
    isLoadingMember: canAsk && (member.isFetching || (member.data === undefined && member.error === undefined)),
    memberState,
    retryMember: askMember,
    setupMember,
    isSettingUp: setup.isFetching || isPolling,
    setupState: setupState(setupError),
    setupError,
    passwordRefusal: refusal,
  };
}
