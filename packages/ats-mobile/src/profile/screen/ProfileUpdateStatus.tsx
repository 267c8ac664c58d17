import { atom, useAtomValue } from 'jotai';

import { StatusAlert } from '../../components/StatusAlert';
import { fetchDataFamilyAtom, isCompleted, isFailed, isPending, type FetchState } from '../../network/fetchRecord';
import { AutoDismissAlert } from '../../opportunities/AutoDismissAlert';

// The writes whose progress the banner follows.
export const WATCHED_WRITES = [
  'updateSelfProfile',
  'updateUserAttachments',
  'createCertification',
  'updateCertification',
  'createEducationDetails',
  'updateEducationDetails',
  'createEmploymentDetails',
  'updateEmploymentDetails',
] as const;

// Writes whose failure must be said too (a delete that did not happen, an eligibility the server refused);
// their progress and success stay silent.
export const FAILURE_ONLY_WRITES = ['deleteEducationDetails', 'deleteEmploymentDetails', 'deleteCertification', 'verifyVoduEligibility'] as const;

export type ProfileUpdateBanner = 'failed' | 'updating' | 'updated' | null;

/** The first rule that holds: any failure, else any write running, else any completed. */
export function profileUpdateBannerOf(watched: readonly FetchState[], failureOnly: readonly FetchState[]): ProfileUpdateBanner {
  if ([...watched, ...failureOnly].some(isFailed)) return 'failed';
  if (watched.some(isPending)) return 'updating';
  if (watched.some(isCompleted)) return 'updated';
  return null;
}

const statesOf = (names: readonly string[]) => atom((get) => names.map((name) => get(fetchDataFamilyAtom(name))));
const watchedStatesAtom = statesOf(WATCHED_WRITES);
const failureOnlyStatesAtom = statesOf(FAILURE_ONLY_WRITES);

/** How the latest profile writes went; the success note goes after 5000 ms until another write runs. */
export function ProfileUpdateStatus() {
  const banner = profileUpdateBannerOf(useAtomValue(watchedStatesAtom), useAtomValue(failureOnlyStatesAtom));
  if (banner === 'failed') return <StatusAlert intent="danger" content="Update failed. Please try again." testID="profile-update-status" />;
  if (banner === 'updating') return <StatusAlert intent="warning" content="Updating your profile..." testID="profile-update-status" />;
  // Mounted afresh after each run (the other banners stand in its place meanwhile), so each success shows once.
  if (banner === 'updated') return <AutoDismissAlert duration={5000} intent="success" variant="unrounded" content="Profile updated successfully." testID="profile-update-status" />;
  return null;
}
