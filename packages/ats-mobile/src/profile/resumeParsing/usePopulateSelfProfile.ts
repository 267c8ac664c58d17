import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { isCompleted, isFailed, isIdle, type FetchState } from '../../network/fetchRecord';
import type { ParsedResumeData } from '../record/parsedResume';
import type { SelfProfile } from '../record/selfProfile';
import { useCreateCertification, useCreateEducationDetails, useCreateEmploymentDetails, useUpdateSelfProfile, type UserInfo } from '../requests/profileWrites';
import { selfProfileOf, useSelfProfileRecord } from '../requests/selfProfileRequests';

/** Nothing for an absent value, null or the empty text; the value itself, spaces and all, otherwise. */
export function trimValue<T>(value: T | null | undefined): T | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** A city the review chose, with where it is. */
export type ChosenCity = { vendorLocationId: number; vendorLocationName: string; geolocation: { latitude: number; longitude: number } };

/**
 * The profile update of a reviewed resume. What the resume did not read keeps its stored value; the place is
 * sent only as a whole: a chosen city with its coordinates, or, for a new country without a city, no city at all,
 * so no city of another country stays behind.
 */
export function populateUserInfo(info: ParsedResumeData['userInfo'], stored: SelfProfile | null, city: ChosenCity | null = null): UserInfo {
  const countryCode = trimValue(typeof info.countryCode === 'string' ? info.countryCode : null);
  const place: UserInfo = city
    ? { vendorLocationId: city.vendorLocationId, vendorLocationName: city.vendorLocationName, geolocation: city.geolocation }
    : countryCode !== undefined && countryCode !== stored?.country_code
      ? { vendorLocationId: null, vendorLocationName: null, geolocation: null }
      : {};
  return {
    firstName: trimValue(info.firstName),
    lastName: trimValue(info.lastName),
    headline: trimValue(info.headline),
    phoneNumber: trimValue(info.phoneNumber),
    address: trimValue(info.address),
    countryCode,
    summary: trimValue(info.summary),
    ...place,
  };
}

type Outcome = 'pending' | 'completed' | 'failed';
type Submission = { id: number; outcomes: readonly Outcome[] };
// The latest submission: one outcome per request it made; null before any.
const submissionAtom = atom<Submission | null>(null);
let lastSubmissionId = 0;

const outcomeOf = (record: FetchState | null): Outcome => (record && isCompleted(record) ? 'completed' : 'failed');

/** Writes a reviewed resume into the profile: one update, and one create per entry, none cutting off another. */
export function usePopulateSelfProfile() {
  const store = useStore();
  const { record: profileRecord, refresh } = useSelfProfileRecord();
  const [update, , resetUpdate] = useUpdateSelfProfile({ refreshSelfProfile: false });
  const [createEducation, , resetEducation] = useCreateEducationDetails({ refreshSelfProfile: false });
  const [createEmployment, , resetEmployment] = useCreateEmploymentDetails({ refreshSelfProfile: false });
  const [createCertification, , resetCertification] = useCreateCertification({ refreshSelfProfile: false });
  const submission = useAtomValue(submissionAtom);

  useEffectOnChange(() => {
    for (const reset of [resetUpdate, resetEducation, resetEmployment, resetCertification]) reset();
    store.set(submissionAtom, null);
    if (isIdle(profileRecord) || isFailed(profileRecord)) void refresh();
    // On mount only.
  }, []);

  const submit = useCallback(
    (data: ParsedResumeData, city: ChosenCity | null = null) => {
      const lists = [
        [data.educationHistories, (entry: never) => createEducation({ educationHistory: entry })],
        [data.voduHistories, (entry: never) => createEmployment({ employmentHistory: entry })],
        [data.certifications, (entry: never) => createCertification({ certification: entry })],
      ] as const;
      const id = ++lastSubmissionId;
      const count = 1 + lists.reduce((sum, [entries]) => sum + entries.length, 0);
      store.set(submissionAtom, { id, outcomes: Array.from({ length: count }, () => 'pending' as const) });
      const finish = (index: number) => (answer: FetchState | null) => {
        const current = store.get(submissionAtom);
        if (current?.id !== id) return;
        const outcomes = current.outcomes.map((outcome, at) => (at === index ? outcomeOf(answer) : outcome));
        store.set(submissionAtom, { id, outcomes });
        // The profile is read once, after the last write of this submission.
        if (outcomes.every((outcome) => outcome !== 'pending')) void refresh();
      };
      update({ userInfo: populateUserInfo(data.userInfo, selfProfileOf(profileRecord), city) })
        .then(finish(0))
        .catch(() => finish(0)(null));
      // Each kind goes one entry after another under its own request, so none aborts or is refused as a duplicate.
      let index = 1;
      for (const [entries, create] of lists) {
        const first = index;
        index += entries.length;
        void entries.reduce<Promise<void>>(
          (previous, entry, offset) =>
            previous.then(() =>
              create(entry as never)
                .then(finish(first + offset))
                .catch(() => finish(first + offset)(null)),
            ),
          Promise.resolve(),
        );
      }
    },
    [createCertification, createEducation, createEmployment, profileRecord, refresh, store, update],
  );

  const isFinished = submission !== null && submission.outcomes.every((outcome) => outcome !== 'pending');
  const allCompleted = isFinished && submission.outcomes.every((outcome) => outcome === 'completed');
  // The read before any submission is no update of the profile.
  const isFetching = submission !== null && (!isFinished || profileRecord.isFetching);
  return [submit, { isFetching, isFinished, allCompleted }] as const;
}

/** The latest submission's state, for a banner that makes no writes. */
export function usePopulateStatus() {
  const submission = useAtomValue(submissionAtom);
  const { record } = useSelfProfileRecord();
  const isFinished = submission !== null && submission.outcomes.every((outcome) => outcome !== 'pending');
  const allCompleted = isFinished && submission.outcomes.every((outcome) => outcome === 'completed');
  return { isFetching: submission !== null && (!isFinished || record.isFetching), isFinished, allCompleted };
}
