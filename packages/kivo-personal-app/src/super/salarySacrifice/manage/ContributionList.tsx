/*
 * Loads the user's super contributions, keeps those whose status belongs to the given tab, and
 * draws a card for each with the buttons its status allows. Stop puts the contribution's id in the
 * stop store and opens one shared sheet; confirming there sends the mutation, then empties the
 * store, closes the sheet and refreshes the list. Change copies the contribution into the request
 * store and opens the edit screen, which takes its starting values from that store and not from
 * route params. Both stores must therefore be filled before the sheet or the screen opens.
 */
import { Box, Button, EmptyState, Spinner } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { refreshSuperContributions, useGetSuperContributionsQuery, useStopSuperContributionMutation } from '../../../common/graphql/operations/superOperations';
import type { SuperContribution, SuperContributionStatusValue } from '../../../common/graphql/superTypes';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { DataCard } from '../../../common/sheets/DataCard';
import { useToast } from '../../../common/toast/useToast';
import { useSuperQueryGate } from '../../connect/useSuperQueryGate';
import { getFilteredStatuses } from '../../contributions/contributionTabs';
import { SALARY_SACRIFICE_TITLE } from '../../navigation/superRoutes';
import { formatContributionAmount, formatDate } from '../request/contributionFormats';
import { useSubmitSuperContributionStore } from '../request/useSubmitSuperContributionStore';
import { STARTED, INITIAL } from '../salarySacrificeConstants';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';
import { getEmployerName } from './contributionTabsState';
import { StopContributionConfirmBottomSheet } from './StopContributionConfirmBottomSheet';
import { useStopContributionStore } from './useStopContributionStore';

const STOP_FAILED = "We couldn't stop your contribution. Please try again.";

/**
 * Typed as a Record over the status type, so a status added there fails to compile until it has a
 * label here.
 */
const STATUS_LABELS: Readonly<Record<SuperContributionStatusValue, string>> = {
  INITIAL: 'Waiting for your employer',
  STARTED: 'Active',
  STOPPING: 'Stop requested',
  STOPPED: 'Stopped',
};

/**
 * Gives the request store and the formatters a string whatever the server sent: 250 becomes '250'
 * and 0 becomes '0', while null, undefined, NaN and infinities become ''.
 */
const numberText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The contributions of one tab, each with the actions its status allows. */
export function ContributionList({ tabKey, status }: { tabKey: string; status: SuperContributionStatusValue }) {
  const navigation = useNavigation<NavigationProp<SalarySacrificeStackParamList>>();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'ManageContributions'>>();
  // While the gate holds the query back and nothing is loaded, there is neither data nor an error,
  // so the spinner below is what shows.
  const enabled = useSuperQueryGate('ContributionList');
  const query = useGetSuperContributionsQuery({}, { enabled });
  const stop = useStopSuperContributionMutation();
  const toast = useToast();
  // One sheet serves all the cards, which is why the chosen id travels through the stop store and
  // not through props.
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  const [isStopping, setStopping] = useState(false);
  // A ref changes at once, while isStopping changes only with the next render; two quick presses
  // on Confirm could both pass a check on the state. The state is kept for what the sheet draws.
  const running = useRef(false);

  const orgs = query.data?.me?.orgs;
  const statuses = getFilteredStatuses(tabKey);
  // Null entries and entries without a status are dropped here, so the type guard lets the code
  // below treat each item as a real contribution.
  const contributions = (query.data?.me?.superContributions ?? []).filter(
    (item): item is SuperContribution => !!item?.status && statuses.includes(item.status),
  );

  const askToStop = (id: string) => {
    // The id goes in before the sheet opens, since Confirm reads it from the store; it also
    // replaces an id left by a cancelled or failed attempt.
    useStopContributionStore.getState().setSelectedContributionId(id);
    sheetRef.current?.open();
  };

  const onStopContribution = async () => {
    // Read at the moment of the press, so the handler needs no subscription and can't hold an id
    // from an earlier render.
    const id = useStopContributionStore.getState().selectedContributionId;
    // Leaves before the try block, so a refused second press doesn't run the finally block and
    // release the lock of the call still under way.
    if (running.current || !id) return;
    running.current = true;
    setStopping(true);
    try {
      const answer = await stop.mutateAsync({ id });
      // A reply without a result counts as a failure like a rejected call. The message is empty
      // because the catch block ignores the error and shows its own text.
      if (!answer?.stopSuperContribution) throw new Error('');
      // Cleared only after success; when the call fails the id stays until the next Stop press
      // overwrites it.
      useStopContributionStore.getState().resetData();
      sheetRef.current?.close();
      // The stop has already been accepted here, so a failed refresh is swallowed; otherwise the
      // catch block would tell the user that the stop failed. Awaiting it keeps Confirm disabled
      // until the refresh settles.
      await refreshSuperContributions().catch(() => undefined);
    } catch {
      sheetRef.current?.close();
      toast.show({ content: STOP_FAILED, intent: 'error' });
    } finally {
      // Runs after success and failure alike, so another contribution can be stopped without
      // leaving the tab.
      running.current = false;
      setStopping(false);
    }
  };

  const change = (contribution: SuperContribution) => {
    const store = useSubmitSuperContributionStore.getState();
    // Emptied first, so nothing from an earlier, unfinished request is carried into this one.
    store.resetData();
    store.setContributionType(contribution.contributionType ?? '');
    store.setContributionValue(numberText(contribution.contributionValue));
    store.setPreserveAmount(numberText(contribution.preserveAmount));
    store.setStartDate(contribution.startDate ?? '');
    store.setEndDate(contribution.endDate ?? undefined);
    // Despite its name, the flag is true when there is no end date: a null endDate gives true
    // here, and onPressSave then stores undefined as the end date.
    store.setContributionEnded(!contribution.endDate);
    store.setMembershipUuid(contribution.memberUuid ?? '');
    // Comes out as '' when the organisations or the member id are missing.
    store.setOrgNames(getEmployerName(orgs, contribution.memberUuid));
    navigation.navigate('EditSuperContribution', { title: SALARY_SACRIFICE_TITLE, trackingAttributes: params.trackingAttributes });
  };

  // An error takes over the tab only when there is nothing to show; if a later refetch fails, the
  // contributions already loaded stay on screen.
  if (query.isError && !query.data) {
    return (
      <GeneralError testID={`contributions-${tabKey}-error`} description="We couldn't load your contributions. Please try again." onCtaPress={() => void query.refetch()} />
    );
  }
  if (!query.data) {
    return (
      <Box padding="xlarge" alignItems="center" aria-busy>
        <Spinner testID={`contributions-${tabKey}-loading`} accessibilityLabel="Loading your contributions" />
      </Box>
    );
  }
  // This branch has no sheet, so when the last contribution of a tab is stopped and the refresh
  // empties the list, the sheet unmounts with it; it has been told to close before that refresh.
  if (contributions.length === 0) {
    return <EmptyState testID={`contributions-${tabKey}-empty`} icon="piggy-bank-outlined" title="No contributions here" description="Contributions you ask for show here." />;
  }
  // STARTED gets both Stop and Change, INITIAL gets only Change, and the remaining statuses show
  // the card without buttons.
  return (
    <Box gap="medium" testID={`contributions-${tabKey}`}>
      {contributions.map((contribution, index) => {
        // A missing id becomes '', which can't tell two rows apart, so the key below falls back to
        // the row's index.
        const id = contribution.id ?? '';
        const employer = getEmployerName(orgs, contribution.memberUuid);
        return (
          <Box key={id || `contribution-${index}`} gap="small" testID={`contribution-${id}`}>
            <DataCard
              hideIcon
              disabled
              data={[
                { label: 'Employer', content: employer },
                { label: 'Contribution per pay', content: formatContributionAmount(contribution.contributionType ?? '', numberText(contribution.contributionValue)) },
                { label: 'Preserved pay', content: formatContributionAmount('FIXED', numberText(contribution.preserveAmount)) },
                { label: 'Start date', content: formatDate(contribution.startDate) },
                { label: 'End date', content: formatDate(contribution.endDate) || 'No end date' },
                { label: 'Status', content: STATUS_LABELS[contribution.status ?? status] },
              ]}
            />
            <Box flexDirection="row" gap="small">
              {contribution.status === STARTED ? (
                <Box flex={1}>
                  <Button testID={`stop-contribution-${id}`} variant="outlined" text="Stop" accessibilityLabel={`Stop ${employer} contribution`} onPress={() => askToStop(id)} />
                </Box>
              ) : null}
              {contribution.status === STARTED || contribution.status === INITIAL ? (
                <Box flex={1}>
                  <Button testID={`change-contribution-${id}`} variant="outlined" text="Change" accessibilityLabel={`Change ${employer} contribution`} onPress={() => change(contribution)} />
                </Box>
              ) : null}
            </Box>
          </Box>
        );
      })}
      <StopContributionConfirmBottomSheet bsRef={sheetRef} isStoppingContribution={isStopping} onStopContribution={() => void onStopContribution()} />
    </Box>
  );
}

