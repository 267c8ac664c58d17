import { useCallback, useEffect, useRef, useState } from 'react';

import { getAvexAccessToken } from '../common/auth/avexToken';
import { useGetSuperAppToken } from '../common/auth/superAppToken';
import { useToast } from '../common/toast/useToast';

export const ACCESS_TOKEN_REFRESH_MS = 30000;
export const SOMETHING_WENT_WRONG_TOAST = "We're sorry, something's gone wrong.";

export type AccessTokenState = {
  accessToken?: string;
  /** The first request of this round failed: the form shows its error view. */
  hasFailed: boolean;
  /** Asks again at once, as a new first request. */
  retry: () => void;
};

/**
 * The money token in front of the complaint form: asked when the form opens and again every
 * 30000 ms while it stays open. Only a failed first request is shown; a failed repeat keeps what
 * there is, and a repeat that succeeds after a failure brings the form.
 */
export function useAccessToken(): AccessTokenState {
  const hostToken = useGetSuperAppToken('useAccessToken');
  const { show } = useToast();
  // The toast's identity may change with the safe area; it must not restart the requests.
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);
  const [accessToken, setAccessToken] = useState<string>();
  const [hasFailed, setHasFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let open = true;
    const ask = async (isFirst: boolean) => {
      let token: string | null = null;
      try {
        token = hostToken ? await getAvexAccessToken(hostToken) : null;
      } catch {
        token = null;
      }
      if (!open) return;
      if (token) {
        setAccessToken(token);
        setHasFailed(false);
      } else if (isFirst) {
        showRef.current({ content: SOMETHING_WENT_WRONG_TOAST, intent: 'error' });
        setHasFailed(true);
      }
    };
    void ask(true);
    const timer = setInterval(() => void ask(false), ACCESS_TOKEN_REFRESH_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [hostToken, round]);

  const retry = useCallback(() => {
    setHasFailed(false);
    setRound((value) => value + 1);
  }, []);

  return { accessToken, hasFailed, retry };
}
