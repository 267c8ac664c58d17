import { ZerUvazIntroductionBottomSheet as CareersIntroductionSheet } from '@orvane/ats-mobile/shell';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { dispatchCareersEvent } from '@app/modules/search/search';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

/** The careers introduction of job matching; either answer opens the jobs pillar at the tab it names. */
export function ZerUvazIntroductionBottomSheet() {
  const dispatch = useAppDispatch();
  // The pillar first: the careers package listens for the tab only once its pillar is shown.
  const openJobsAt = (type: string) => {
    dispatch(setCurrentPillarAC(EXTERNAL_JOBS_APP));
    dispatchCareersEvent({ type, organisation_id: '', meta: {} });
  };
  return <CareersIntroductionSheet onRequestGoToZerUvaz={openJobsAt} onRequestGoToProfile={openJobsAt} />;
}
