import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';

import { setCurrentAnnouncementIDAC } from '../feedList/feedList';
import { GET_ANNOUNCEMENT_DETAIl } from '../feedList/feedListConstants';
import type { PostId } from '../feedList/feedListState';
import { useGetAnnouncementDetail, type DetailParams } from '../feedList/useGetAnnouncementDetail';

export type AnnouncementDetailParams = { id?: PostId; isExternal?: boolean };

const NO_PARAMS: AnnouncementDetailParams = { id: '', isExternal: false };

// A post made elsewhere (a nomination, a milestone) reaches the feed service a little later, so a
// look-up by its external id waits between tries, longer each time.
export const FIRST_RETRY_DELAY_MS = 500;
export const MAX_RETRY_DELAY_MS = 2000;

/** The wait before retry `retry` (1 for the first): 500 ms, doubling, at most 2000 ms. */
export const retryDelayMs = (retry: number): number => Math.min(FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, retry - 1), MAX_RETRY_DELAY_MS);

const statusOfLastAnswer = (state: RootState, id: string): unknown =>
  apiCallEntry(apiCallsSelector(state), `${GET_ANNOUNCEMENT_DETAIl}_${id}`)?.header?.statusCode;

/**
 * The post of the detail screen: loaded on each focus, cleared on blur. A post asked for by
 * external id that the service does not know yet (404) is asked for again, up to `maxRetries`
 * times since the last success, after a growing wait; any other failure stays.
 */
export function useAnnouncementDetail({ params = NO_PARAMS, maxRetries = 5 }: { params?: AnnouncementDetailParams; maxRetries?: number } = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = String(params.id ?? '');
  const isExternal = params.isExternal === true;
  const [loading, setLoading] = useState(false);
  const retries = useRef(0);
  const focused = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ id, isExternal, maxRetries });
  useLayoutEffect(() => {
    latest.current = { id, isExternal, maxRetries };
  });

  const dropPendingTry = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  const send = useRef<(detail: DetailParams) => void>(() => undefined);
  const { data, error, fetchData: sendDetail, resetData } = useGetAnnouncementDetail({
    announcementOrExternalId: id,
    onComplete: () => {
      retries.current = 0;
      setLoading(false);
    },
    onFailed: () => {
      const asked = latest.current;
      const notYetKnown = asked.isExternal && statusOfLastAnswer(store.getState(), asked.id) === 404;
      if (focused.current && notYetKnown && retries.current < asked.maxRetries) {
        retries.current += 1;
        pending.current = setTimeout(() => {
          pending.current = undefined;
          send.current({ id: asked.id, isExternal: asked.isExternal });
        }, retryDelayMs(retries.current));
        return;
      }
      setLoading(false);
    },
  });
  useLayoutEffect(() => {
    send.current = sendDetail;
  });

  const fetchData = useCallback(() => {
    // Without an id there is nothing to ask for, and nothing to wait on.
    if (id === '') return;
    dropPendingTry();
    setLoading(true);
    sendDetail({ id, isExternal });
  }, [dropPendingTry, id, isExternal, sendDetail]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      fetchData();
      return () => {
        focused.current = false;
        dropPendingTry();
        setLoading(false);
        resetData();
        dispatch(setCurrentAnnouncementIDAC(null));
      };
    }, [dispatch, dropPendingTry, fetchData, resetData]),
  );
  // A try still waiting when the screen goes away is never sent.
  useEffect(() => dropPendingTry, [dropPendingTry]);

  return { data, error, loading, fetchData };
}
