import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getDashboardAC } from '@app/session/crewbase/crewbase';

import { loggingClockingActivityError } from '../loggingClockingActivityError';
import { LOADING_SCREEN_TIMEOUT } from '../shared/clockingConstants';

type Params = { shouldRefreshDashboard?: boolean };

// The success look follows 50 ms after the success flag.
const LOADING_FLAG_DELAY = 50;

/**
 * One payroll-portal clocking action at a time: the send is kept for the error sheet's retry, and a
 * success refetches the dashboard when asked, shows the success look from 550 ms and leaves at 1000 ms.
 */
export function usePortalActionFlow({ onLeave }: { onLeave: () => void }) {
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: Params };
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const retry = useRef<(() => void) | null>(null);
  const callName = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const start = (name: string, send: () => void) => {
    if (loading) return;
    const sendIt = () => {
      callName.current = name;
      setLoading(true);
      send();
    };
    retry.current = sendIt;
    sendIt();
  };

  const succeeded = () => {
    retry.current = null;
    if (params?.shouldRefreshDashboard) dispatch(getDashboardAC());
    later(LOADING_SCREEN_TIMEOUT, () => {
      setSuccess(true);
      later(LOADING_FLAG_DELAY, () => setLoading(false));
      later(LOADING_SCREEN_TIMEOUT, onLeave);
    });
  };

  const failed = (failure: unknown) => {
    loggingClockingActivityError(failure, callName.current);
    setLoading(false);
    setErrorOpen(true);
  };

  const tryAgain = () => {
    setErrorOpen(false);
    if (!loading) retry.current?.();
  };

  return { loading, success, errorOpen, closeError: () => setErrorOpen(false), tryAgain, start, succeeded, failed };
}
