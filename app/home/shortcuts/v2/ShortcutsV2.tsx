import { useSelector } from 'react-redux';

import { isBusinessPersonaSelector } from '@app/session/crewbase/crewbase';
import { useDisplayCrewbasePillar , isCandidateSelector, voduPillarAvailableSelector } from '@app/home/shell/shell';
import { isOwnerOrEmployerSelector } from '@app/session/state/organisationSelectors';

import { visibleShortcutsV3Selector } from '../vocabulary/shortcutSelectors';
import { Employee } from './Employee';
import { Employer } from './Employer';
import { JobSeekerShortcuts } from './JobSeekerShortcuts';

/** The older row for who the user is: employer first, then employee, then candidate. */
export function ShortcutsV2() {
  const isEmployer = useSelector(isOwnerOrEmployerSelector);
  const isBusiness = useSelector(isBusinessPersonaSelector);
  const isCrewbase = useDisplayCrewbasePillar();
  const voduAvailable = useSelector(voduPillarAvailableSelector);
  const isCandidate = useSelector(isCandidateSelector);
  if (isEmployer || isBusiness) return <Employer />;
  if (isCrewbase || voduAvailable) return <Employee />;
  if (isCandidate) return <JobSeekerShortcuts />;
  return null;
}

/** The home keeps the older row where the organisation has not switched the newer one on. */
export function HomeShortcutsV2() {
  const newerRowOn = useSelector(visibleShortcutsV3Selector);
  return newerRowOn ? null : <ShortcutsV2 />;
}
