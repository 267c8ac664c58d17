import { useState } from 'react';
import { useSelector } from 'react-redux';

import { FETCH_STATUS_TYPE, usePolling } from '@app/components/polling/usePolling';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  announcementsSelector,
  getNewAnnouncementsCreator,
  isFetchingNewAnnouncementsSelector,
  newAnnouncementsErrorSelector,
  newAnnouncementsLastResponseSelector,
  newAnnouncementsPollingConfigSelector,
  setNewAnnouncementsPollingConfigAC,
} from '../feedList/feedList';
import { sameId } from '../feedList/feedListState';

const LOOKUP_DONE = { enablePolling: false, targetExternalId: null, maxPollingTimes: 0 };

/**
 * While a post just created is looked for: the newest posts are asked for at once, then after each
 * interval, until the post is in the list or the polls allowed have been made. The shared polling
 * bound ends a lookup that never answers.
 */
export function useNewPostLookup(): void {
  const dispatch = useAppDispatch();
  const lookup = useSelector(newAnnouncementsPollingConfigSelector);
  const posts = useSelector(announcementsSelector);
  const isFetching = useSelector(isFetchingNewAnnouncementsSelector);
  const lastResponse = useSelector(newAnnouncementsLastResponseSelector);
  const error = useSelector(newAnnouncementsErrorSelector);
  const [polls, setPolls] = useState(0);
  // A poll sent and not yet answered; its answer or failure counts once, before the loop acts again.
  const [awaiting, setAwaiting] = useState(false);
  const [seen, setSeen] = useState({ lastResponse, error });
  if (seen.lastResponse !== lastResponse || seen.error !== error) {
    setSeen({ lastResponse, error });
    if (awaiting && !isFetching) {
      setAwaiting(false);
      setPolls(polls + 1);
    }
  }

  // A new lookup starts counting afresh.
  const [countedFor, setCountedFor] = useState(lookup);
  if (countedFor !== lookup) {
    setCountedFor(lookup);
    setPolls(0);
  }

  const found = lookup.targetExternalId !== null && posts.some((post) => sameId(post.external_id, lookup.targetExternalId));
  const done = found || polls >= lookup.maxPollingTimes;
  let status: string | undefined;
  if (!lookup.enablePolling) status = undefined;
  else if (done) status = FETCH_STATUS_TYPE.FETCH_SUCCESS;
  else if (isFetching || awaiting) status = undefined;
  else status = polls === 0 ? FETCH_STATUS_TYPE.INITIAL_FETCH : FETCH_STATUS_TYPE.SEQUEL_FETCH;

  const end = () => dispatch(setNewAnnouncementsPollingConfigAC(LOOKUP_DONE));
  usePolling({
    status,
    fetcher: () => {
      setAwaiting(true);
      dispatch(getNewAnnouncementsCreator());
    },
    onSuccess: end,
    onFail: end,
    extraDependencies: [polls],
  });
}
