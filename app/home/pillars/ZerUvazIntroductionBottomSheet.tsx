import { useGetCurrentSession } from '@orvane/ats-mobile/pillars';
import { lazyPart } from '@orvane/nimbo-design';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { dispatchCareersEvent } from '@app/modules/search/search';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

// The sheet and the careers requests behind it come in the careers shell's chunk, which only a
// candidate, the one person offered the sheet, fetches: the home draws without it.
const CareersIntroductionSheet = lazyPart(
  () => import('@orvane/ats-mobile/shell').then((shell) => shell.ZerUvazIntroductionBottomSheet),
  'ZerUvazIntroductionBottomSheet',
);

/** The careers introduction of job matching; either answer opens the jobs pillar at the tab it names. */
export function ZerUvazIntroductionBottomSheet() {
  const dispatch = useAppDispatch();
  const candidate = useGetCurrentSession()?.isCandidate === true;
  if (!candidate) return null;
  // The pillar first: the careers package listens for the tab only once its pillar is shown.
  const openJobsAt = (type: string) => {
    dispatch(setCurrentPillarAC(EXTERNAL_JOBS_APP));
    dispatchCareersEvent({ type, organisation_id: '', meta: {} });
  };
  return <CareersIntroductionSheet onRequestGoToZerUvaz={openJobsAt} onRequestGoToProfile={openJobsAt} />;
}
