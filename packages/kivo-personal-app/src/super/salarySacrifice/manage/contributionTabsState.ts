import { useCallback, useEffect, useState } from 'react';

import type { Maybe } from '../../../common/graphql/commonTypes';
import { AppDataStorage } from '../../../common/storage/AppDataStorage';
import { AppDataStorageKey } from '../../../common/storage/AppDataStorageKey';
import { ContributionTab } from '../../contributions/contributionTabs';
import { useSubmitSuperContributionStore } from '../request/useSubmitSuperContributionStore';

/** The selected tab, and the Pending tab's badge: shown until the tab was opened, and again after a successful submit. */
export function useContributionTabs() {
  const [selectedTabKey, setSelectedTabKey] = useState<string>(ContributionTab.active);
  // Seen until the stored flag is read, so no badge is drawn before it.
  const [isSeen, setSeen] = useState(true);
  const isCreatedOrUpdatedContribution = useSubmitSuperContributionStore((state) => state.isCreatedOrUpdatedContribution);

  useEffect(() => {
    let mounted = true;
    AppDataStorage.getItem(AppDataStorageKey.ContributionPendingTabSeen).then(
      (value) => {
        if (mounted) setSeen(value === true);
      },
      () => {
        if (mounted) setSeen(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [selectedTabKey, isCreatedOrUpdatedContribution]);

  const markToggleSeenPendingTab = useCallback((value: boolean) => {
    AppDataStorage.setItem(AppDataStorageKey.ContributionPendingTabSeen, value).catch(() => undefined);
  }, []);

  const onPressTab = useCallback(
    (key: string) => {
      if (key === ContributionTab.pending) {
        markToggleSeenPendingTab(true);
        setSeen(true);
        useSubmitSuperContributionStore.getState().setCreatedOrUpdatedContribution(false);
      }
      setSelectedTabKey(key);
    },
    [markToggleSeenPendingTab],
  );

  return { selectedTabKey, onPressTab, isShowPendingBadge: isCreatedOrUpdatedContribution || !isSeen, markToggleSeenPendingTab };
}

type NamedOrg = Maybe<{ name?: Maybe<string>; memberUuid?: Maybe<string> }>;

/** The names of the organisations employing the member, run together; nothing without both. */
export function getEmployerName(orgs: Maybe<readonly NamedOrg[]> | undefined, memberUuid: Maybe<string> | undefined): string {
  if (!orgs || !memberUuid) return '';
  return orgs
    .filter((org) => org?.memberUuid === memberUuid)
    .map((org) => org?.name ?? '')
    .join('');
}
