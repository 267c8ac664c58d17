import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { jobTitleCachedInfoSelector } from './jobTitleCache';
import { enqueueCachingJobTitleAC } from './jobTitleQueue';

/**
 * A member's job title from the device cache. Any cached title shows, a stale one too, until a
 * fresh one replaces it; a missing or stale one queues a refresh.
 */
export function useCachedJobTitle(uuid: string): string | undefined {
  const dispatch = useAppDispatch();
  const selector = useMemo(() => jobTitleCachedInfoSelector(uuid), [uuid]);
  const entry = useSelector(selector);

  useEffect(() => {
    // No member, nothing to look up: an empty id would stay queued, as no answer ever names it.
    if (uuid !== '' && (!entry || Date.now() > entry.expiry)) dispatch(enqueueCachingJobTitleAC(uuid));
  }, [dispatch, entry, uuid]);

  return entry?.job_title;
}
