/*
 * Chooses which set of quick links the home shows and draws it as a grid. The sign-in provider and
 * two organisation switches pick the HR or the portal variant; that variant gathers its visibility
 * flags from hooks and passes them with the worker type to a list builder. The resulting entries
 * go to one shared grid, which caps their number and draws nothing when there are none.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useScreenPadding } from '@app/components/layout/ScreenFrame';
import { canEmployeeViewTS } from '@app/session/crewbase/crewbase';
import { usePortalFeatures } from '@app/home/shortcuts/shortcuts';
import {
  enableCrewbaseQuicklinksSelector,
  enableQuicklinksSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

import { Layout } from './QuicklinkItem';
import { getHRQuicklinks, getPRQuicklinks, type QuicklinkEntry } from './quicklinkLists';
import {
  useGetEventsTabLink,
  useHRPayslip,
  useHRTimesheet,
  useViewCompanyFeed,
  useViewHRDocumentsTab,
  useViewHRExpenseTab,
  useViewNimboAI,
  useViewPRExpenseTab,
  useViewShoutOut,
} from './quicklinkVisibility';
import { getWorkerType, NO_WORKER_ROLES } from './workerType';

/**
 * The cap is applied after the list is built, so order decides what is dropped: of six entries,
 * the last two are not drawn.
 */
const MAX_QUICKLINKS = 4;

// Roles are not read from the member yet: every member is classed as one with none.
const FIXED_ROLES = NO_WORKER_ROLES;

function QuicklinkGrid({ testID, entries }: { testID: string; entries: QuicklinkEntry[] }) {
  // Read before the empty check, so the hook runs on every render even when the entries come and
  // go.
  const inset = useScreenPadding();
  if (entries.length === 0) return null;
  // The dashboard leaves side margins to its cards.
  return (
    <View style={{ paddingHorizontal: inset }}>
      <Layout testID={testID}>
        {entries.slice(0, MAX_QUICKLINKS).map(({ key, Component }) => (
          <Component key={key} />
        ))}
      </Layout>
    </View>
  );
}

export function HRQuicklinks() {
  // The roles are a module constant, so the worker type is worked out once per mount and needs no
  // dependencies.
  const workerType = useMemo(() => getWorkerType(FIXED_ROLES), []);
  // Each flag comes from a hook called unconditionally, in a fixed order. The timesheet and
  // payslip hooks return objects that are spread last, so a key of theirs would win over an equal
  // one above.
  const visibility = {
    viewCompanyFeed: useViewCompanyFeed(),
    viewShoutOut: useViewShoutOut(),
    viewNimboAI: useViewNimboAI(),
    viewHRDocs: useViewHRDocumentsTab(),
    viewEvents: useGetEventsTabLink(),
    viewExpenses: useViewHRExpenseTab(),
    ...useHRTimesheet(),
    ...useHRPayslip(),
  };
  return <QuicklinkGrid testID="hr-quicklinks" entries={getHRQuicklinks(workerType, visibility)} />;
}

export function PRQuicklinks() {
  const workerType = useMemo(() => getWorkerType(FIXED_ROLES), []);
  // The same set of flags in a fixed form: payslips are always on, five links are always off, and
  // only timesheets and expenses depend on the member.
  const visibility = {
    viewTimesheet: canEmployeeViewTS(usePortalFeatures()),
    viewPaySlips: true,
    viewExpenses: useViewPRExpenseTab(),
    viewHRDocs: false,
    viewCompanyFeed: false,
    viewShoutOut: false,
    viewEvents: false,
    viewNimboAI: false,
  };
  return <QuicklinkGrid testID="pr-quicklinks" entries={getPRQuicklinks(workerType, visibility)} />;
}

/** The home's link cards: the HR list for HR sign-ins where switched on, else the portal's list where switched on. */
export function Quicklinks() {
  const provider = useSelector(currentLoginProviderSelector);
  const hrEnabled = useSelector(enableQuicklinksSelector);
  const prEnabled = useSelector(enableCrewbaseQuicklinksSelector);
  // An HR sign-in with the HR switch off is not finished here: it falls through and still gets the
  // portal's list if that switch is on. With both on, the HR list wins.
  if (provider === QN_LOGIN_PROVIDER && hrEnabled) return <HRQuicklinks />;
  if (prEnabled) return <PRQuicklinks />;
  return null;
}
