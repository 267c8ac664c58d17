import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { PASSCODE_V2, type LoginStackParams } from '@app/navigation/routes/routeNames';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { currentMemberSelector } from '@app/session/state/organisationSelectors';

import { SETUP_STATUS } from './signUpConstants';
import { isSafePollingPath, isSettingUpMemberSelector, setupMemberRequestAC, setupMemberStatusAC } from './signUpRequests';

export const SETUP_POLLING_INTERVAL_MS = 500;

const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const answerData = (outcome: AppAction) => fields(fields(fields(outcome.payload).json).data);
const failureOf = (outcome: AppAction): unknown => fields(outcome.payload).json ?? fields(outcome.payload).error ?? outcome.payload;
const memberText = (member: unknown, name: string) => {
  const value = fields(fields(member).attributes)[name];
  return typeof value === 'string' ? value : '';
};

/** Raised when the server names a status address off the HR host, or a status it never sends. */
export const UNUSABLE_SETUP_ANSWER = { message: 'The account set-up answer could not be used.' };

export type SetupAccountPolling = {
  setupMemberAC: (args: { password: string }) => void;
  loadingSetupMember: boolean;
  isPolling: boolean;
  error: unknown;
};

/** Sets up an invited account, then asks for the set-up job's status every 500 ms until it ends. */
export function useFetchSetupAccountWithPolling(inviteToken: string): SetupAccountPolling {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  const member = useSelector(currentMemberSelector);
  const loadingSetupMember = useSelector(isSettingUpMemberSelector);
  const [isPolling, setIsPolling] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [pollingPath, setPollingPath] = useState('');
  // Each status answer that says "in progress" arms the next request.
  const [inProgressAnswers, setInProgressAnswers] = useState(0);
  const mounted = useRef(true);
  // Answers of an earlier set-up (a second press) are ignored.
  const setupRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stopWith = useCallback((cause: unknown) => {
    setIsPolling(false);
    setError(cause);
  }, []);

  const setupMemberAC = useCallback(
    ({ password }: { password: string }) => {
      const run = ++setupRun.current;
      setError(undefined);
      setIsPolling(false);
      setPollingPath('');
      setInProgressAnswers(0);
      const started = dispatch(
        setupMemberRequestAC({
          memberId: typeof member?.id === 'string' ? member.id : '',
          firstName: memberText(member, 'first_name'),
          lastName: memberText(member, 'last_name'),
          invite: inviteToken,
          password,
        }),
      ) as Promise<AppAction>;
      void started.then((outcome) => {
        if (!mounted.current || run !== setupRun.current) return;
        if (!isFetchCompleteAction(outcome)) {
          setError(failureOf(outcome));
          return;
        }
        const url = answerData(outcome).polling_url;
        if (typeof url === 'string' && url !== '' && !isSafePollingPath(url)) {
          setError(UNUSABLE_SETUP_ANSWER);
          return;
        }
        setPollingPath(typeof url === 'string' ? url : '');
        setIsPolling(true);
        // Without an address nothing is polled: say so, or the screen would wait for good.
        if (typeof url !== 'string' || url === '') setError(UNUSABLE_SETUP_ANSWER);
      });
    },
    [dispatch, member, inviteToken],
  );

  useEffect(() => {
    if (!isPolling || !pollingPath) return undefined;
    const run = setupRun.current;
    const timer = setTimeout(() => {
      void (dispatch(setupMemberStatusAC(pollingPath)) as Promise<AppAction>).then((outcome) => {
        if (!mounted.current || run !== setupRun.current) return;
        if (!isFetchCompleteAction(outcome)) {
          stopWith(failureOf(outcome));
          return;
        }
        const data = answerData(outcome);
        if (data.status === SETUP_STATUS.IN_PROGRESS) {
          setInProgressAnswers((count) => count + 1);
        } else if (data.status === SETUP_STATUS.SUCCESS) {
          stopWith(undefined);
          navigation.navigate(PASSCODE_V2);
        } else if (data.status === SETUP_STATUS.FAILED) {
          stopWith(data.error ?? UNUSABLE_SETUP_ANSWER);
        } else {
          // A status the server never sends would otherwise leave the spinner up for good.
          stopWith(UNUSABLE_SETUP_ANSWER);
        }
      });
    }, SETUP_POLLING_INTERVAL_MS);
    // Cleared before the next one is armed and when the screen goes away.
    return () => clearTimeout(timer);
  }, [dispatch, navigation, isPolling, pollingPath, inProgressAnswers, stopWith]);

  return { setupMemberAC, loadingSetupMember, isPolling, error };
}
