import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

import type { ApprovalsCardIcon } from './ApprovalsCardHolder';
import { PendingApprovalCard, type PendingApprovalAnswer } from './PendingApprovalCard';

/** Where a feature's pending card reads its count, and where a press takes the manager. */
export type PendingApprovalSource = {
  isFetchingSelector: (state: RootState) => boolean;
  /** The feature's own gate: whether this manager approves such items at all. */
  mayShowSelector: (state: RootState) => boolean;
  countTextSelector: (state: RootState) => string;
  answerSelector: (state: RootState) => PendingApprovalAnswer | undefined;
  titleId: string;
  icon: ApprovalsCardIcon;
  /** Dispatched before the tab opens: the tab's approvals mode. */
  openAction: () => AppAction;
  tab: VoduTabKey;
  /** Asked for once at mount when the gate's data is not held yet. */
  gateData?: { heldSelector: (state: RootState) => boolean; fetchAction: () => AppAction };
};

const alwaysHeld = () => true;

/** A feature's dashboard card of items awaiting the manager; a press opens the feature's tab. */
export function PendingApprovalSourceCard({ source, testID }: { source: PendingApprovalSource; testID?: string }) {
  const dispatch = useAppDispatch();
  const { onTabChange } = useTabContext();
  const isFetching = useSelector(source.isFetchingSelector);
  const mayShow = useSelector(source.mayShowSelector);
  const countText = useSelector(source.countTextSelector);
  const answer = useSelector(source.answerSelector);
  const gateDataHeld = useSelector(source.gateData?.heldSelector ?? alwaysHeld);
  useEffectOnChange(() => {
    if (!gateDataHeld && source.gateData) dispatch(source.gateData.fetchAction());
  }, []);
  return (
    <PendingApprovalCard
      testID={testID}
      isFetching={isFetching}
      mayShow={mayShow}
      countText={countText}
      answer={answer}
      titleId={source.titleId}
      icon={source.icon}
      onPress={() => {
        dispatch(source.openAction());
        onTabChange(source.tab);
      }}
    />
  );
}
