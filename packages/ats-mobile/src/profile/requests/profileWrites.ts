/*
 * Sends the candidate's profile changes to the server: personal info, work and school history,
 * certificates, eligibility and attachment lists. The hooks pair a builder, which turns camelCase
 * fields into the snake_case body, with an endpoint. Apart from `useUpdateSelfProfile`, they go
 * through `useProfileWrite`, which takes the user's id from the shared self-profile record and
 * asks that record for a new read once the write completes. Without an id, such a run resolves to
 * a failed record and no request goes out, so callers must look at the resolved record as well as
 * at the hook's state.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { atsConfig } from '../../config/atsConfig';
import { idleRecord, type FetchState } from '../../network/fetchRecord';
import { useAuthorizedFetch } from '../../network/useAuthorizedFetch';
import type { RequestDescription } from '../../network/useFetch';
import { toISOString } from '../../format/careersDates';
import type { CandidateAttachment } from '../record/attachments';
import { toDateParts, type CertificationDetails, type EducationDetails, type EmploymentDetails } from '../record/selfProfile';
import { useSelfProfileRecord } from './selfProfileRequests';

/**
 * The describers below receive `WithUser`, where the id is settled; callers see `Run`, where it is
 * optional and filled in on the way.
 */
type WithUser<Args> = Args & { userUuid: string };
type Run<Args> = (args: Args & { userUuid?: string }) => Promise<FetchState>;

/** The error of a write that was not sent because no profile has been read to name its user. */
export class NoSelfProfileError extends Error {
  /**
   * Takes no arguments, so callers tell this case by the class or by `name`, not by the message.
   */
  constructor() {
    super('The profile has not been read yet');
    // Without this, `name` would be the inherited 'Error'.
    this.name = 'NoSelfProfileError';
  }
}

// Read as a missing id, which the request layer refuses to send.
const MISSING = 'undefined';

// An id from an answer stays one segment: encoded; an empty one or a dot segment (which would climb the path, escaped
// or not) is never sent.
export const segment = (value: string | number) => {
  // `encodeURIComponent` turns 'a/b' into 'a%2Fb' but leaves dots as they are, so the comparisons
  // on the next line still catch '.' and '..' after encoding.
  const encoded = encodeURIComponent(String(value));
  return encoded === '' || encoded === '.' || encoded === '..' ? MISSING : encoded;
};

/**
 * The suffix must bring its own closing slash when an id follows: `userPath('u-1',
 * '/employment_histories/', 7)` ends in '/users/u-1/employment_histories/7'. The id is tested
 * against undefined, not for truthiness, so an id of 0 is still appended.
 */
const userPath = (userUuid: string, suffix: string, id?: string | number) =>
  `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/${segment(userUuid)}${suffix}${id === undefined ? '' : segment(id)}`;

/** Gives `run` the signed-in user's id (an explicit `userUuid` wins); without a profile read it sends nothing and resolves failed. */
export function useCallbackWithUserUuid<Args extends object>(name: string, run: (args: WithUser<Args>) => Promise<FetchState>): Run<Args> {
  // This is a function, not a value: the id is looked up in the store when a write runs, so a read
  // that completed after the last render still counts.
  const { userUuid } = useSelfProfileRecord();
  return useCallback(
    (args) => {
      // `??` passes over null and undefined alone, so an explicit empty id is not replaced by the
      // stored one; it fails the check below.
      const named = args.userUuid ?? userUuid();
      // Resolves instead of rejecting, with a record shaped like that of a sent write. It goes to
      // the caller alone: `run` was not called, so the hook's own state stays as it was.
      if (!named) return Promise.resolve({ ...idleRecord(name), _state: 'failed', params: args, error: new NoSelfProfileError() });
      // The id comes after the spread, so it overrides a `userUuid: undefined` in the arguments.
      return run({ ...args, userUuid: named });
    },
    [name, run, userUuid],
  );
}

/** A write of the profile: sent with the user's id, and read the profile again once it completes (unless told not to). */
function useProfileWrite<Args extends object>(
  name: string,
  describe: (args: WithUser<Args>) => RequestDescription,
  { refreshSelfProfile = true }: { refreshSelfProfile?: boolean } = {},
) {
  const { refreshAfterWrite } = useSelfProfileRecord();
  // The option lives in a ref because a write may complete several renders after it was started;
  // the completion then follows the latest option, not the one from the start.
  const refreshing = useRef(refreshSelfProfile);
  // There is no dependency list, so this runs after each commit. Writing the ref here and not
  // during render keeps a render that React throws away from changing it.
  useLayoutEffect(() => {
    refreshing.current = refreshSelfProfile;
  });
  // The write's own record is handed on because `refreshAfterWrite` compares its answer time with
  // the request time of a read already running. `void` drops the promise, so this effect does not
  // wait for the new read.
  const [runRaw, state, reset] = useAuthorizedFetch<WithUser<Args>>(name, describe, {
    effects: { onCompleted: (record) => (refreshing.current ? void refreshAfterWrite(record) : undefined) },
  });
  // Wrapping the raw run here is what lets `describe` rely on a `userUuid` being present.
  const run = useCallbackWithUserUuid<Args>(name, runRaw);
  return [run, state, reset] as const;
}

const json = (body: unknown) => JSON.stringify(body);

// Absent fields stay out of a body (JSON leaves `undefined` out); null is sent as null.
const datesOf = (side: 'start' | 'end', date: Date | null | undefined) => {
  // An absent date adds no keys at all, so a partial update leaves that side of the period
  // unmentioned.
  if (date === undefined) return {};
  const { day, month, year } = toDateParts(date);
  // For 'start' the keys are `start_day`, `start_month` and `start_year`; the three travel
  // together.
  return { [`${side}_day`]: day, [`${side}_month`]: month, [`${side}_year`]: year };
};
/**
 * The test comes before the conversion so that an absent date stays undefined and drops out of the
 * JSON, while null still goes through `toISOString`.
 */
const isoOf = (date: Date | null | undefined) => (date === undefined ? undefined : toISOString(date));

/**
 * For the nullable fields, leaving one out and setting it to null are different requests:
 * undefined is not sent, null is sent. The two names and the email do not accept null.
 */
export type UserInfo = {
  firstName?: string;
  lastName?: string;
  email?: string;
  headline?: string | null;
  phoneNumber?: string | null;
  address?: string | null;
  countryCode?: string | null;
  vendorLocationId?: number | null;
  vendorLocationName?: string | null;
  /**
   * Typed unknown because it is passed into the body unchanged.
   */
  geolocation?: unknown;
  summary?: string | null;
};

/**
 * The keys are listed by hand, so a field added to `UserInfo` is not sent until it is mapped here
 * too.
 */
const userInfoBody = (info: UserInfo) => ({
  user_info: {
    first_name: info.firstName,
    last_name: info.lastName,
    email: info.email,
    headline: info.headline,
    phone_number: info.phoneNumber,
    address: info.address,
    country_code: info.countryCode,
    vendor_location_id: info.vendorLocationId,
    vendor_location_name: info.vendorLocationName,
    geolocation: info.geolocation,
    summary: info.summary,
  },
});

/**
 * The id belongs in the path and `isVerified` has no place in the body, so neither can be passed.
 * The rest is partial because creating and updating share one builder.
 */
type EmploymentFields = Partial<Omit<EmploymentDetails, 'id' | 'isVerified'>>;
/**
 * With `{ title: 'Cook' }` the JSON holds `job_title` and nothing else: the other values are
 * undefined and both date spreads are empty.
 */
const employmentBody = (history: EmploymentFields) => ({
  employment_history: {
    job_title: history.title,
    company: history.company,
    industry: history.industry,
    summary: history.summary,
    ...datesOf('start', history.startDate),
    ...datesOf('end', history.endDate),
    current_job: history.currentJob,
  },
});

type EducationFields = Partial<Omit<EducationDetails, 'id' | 'isVerified'>>;
const educationBody = (history: EducationFields) => ({
  education_history: {
    school: history.school,
    field_of_study: history.fieldOfStudy,
    degree: history.degree,
    ...datesOf('start', history.startDate),
    ...datesOf('end', history.endDate),
  },
});

/**
 * The file's own id is not included. Certification files add it beside these fields; the resume
 * and cover letter lists go without it.
 */
const attachmentBody = (file: CandidateAttachment) => ({ file_id: file.fileId, name: file.name, remote_url: file.remoteUrl, file_extension: file.fileExtension });

type CertificationFields = Partial<Omit<CertificationDetails, 'id'>>;
/**
 * Dates are single values here, unlike the day, month and year parts of the two histories. Absent
 * `files` stay out of the body, while an empty list is sent as an empty list.
 */
const certificationBody = (certification: CertificationFields) => ({
  certification: {
    name: certification.name,
    issued_date: isoOf(certification.issuedDate),
    expiry_date: isoOf(certification.expiryDate),
    have_expiry_date: certification.haveExpiryDate,
    description: certification.description,
    // A file uploaded in this form has no id yet: it is sent empty.
    files: certification.files?.map((file) => ({ id: file.id, ...attachmentBody(file) })),
  },
});

export type VoduEligibilityInput = {
  isAcknowledged?: boolean;
  isOceanicResident?: boolean;
  /**
   * Has three states: undefined leaves the passport out of the body, null sends `passport_details:
   * null`, and an object sends the fields that are set in it.
   */
  passportDetails?: {
    passportExpiryDate?: Date | null;
    passportIssueCountry?: string | null;
    passportNumber?: string | null;
    dateOfBirth?: Date | null;
  } | null;
  voduEligibilityCountries?: (string | number)[];
};

const voduEligibilityBody = (eligibility: VoduEligibilityInput) => {
  // Held in a variable so that undefined and null can be told apart below; a plain truthiness test
  // would merge them and lose the explicit null.
  const passport = eligibility.passportDetails;
  return {
    vodu_eligibility: {
      is_acknowledged: eligibility.isAcknowledged,
      is_oceanic_resident: eligibility.isOceanicResident,
      ...(passport === undefined
        ? {}
        : {
            passport_details:
              passport === null
                ? null
                : {
                    passport_expiry_date: isoOf(passport.passportExpiryDate),
                    passport_issue_country: passport.passportIssueCountry,
                    passport_number: passport.passportNumber,
                    date_of_birth: isoOf(passport.dateOfBirth),
                  },
          }),
      vodu_eligibility_countries: eligibility.voduEligibilityCountries,
    },
  };
};

/**
 * Leaving the option out means the profile is read again. Passing false suits a caller that runs
 * several writes and wants a single read after them.
 */
type WriteOptions = { refreshSelfProfile?: boolean };

export function useUpdateSelfProfile(options?: WriteOptions) {
  // The user is the signed-in one: the path names no user, so a missing profile read stops nothing.
  const { refreshAfterWrite } = useSelfProfileRecord();
  // The same ref pattern as in `useProfileWrite`, repeated because that hook would refuse to run
  // without a user id. The default is applied by hand, as `options` itself may be missing.
  const refreshing = useRef(options?.refreshSelfProfile ?? true);
  useLayoutEffect(() => {
    refreshing.current = options?.refreshSelfProfile ?? true;
  });
  return useAuthorizedFetch<{ userInfo: UserInfo }>(
    'updateSelfProfile',
    ({ userInfo }) => ({ endpoint: `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/self_profile`, method: 'PATCH', body: json(userInfoBody(userInfo)) }),
    { effects: { onCompleted: (record) => (refreshing.current ? void refreshAfterWrite(record) : undefined) } },
  );
}

/**
 * The create hooks return the reset as a third element and accept options; the update and delete
 * hooks do neither.
 */
export const useCreateEmploymentDetails = (options?: WriteOptions) =>
  useProfileWrite<{ employmentHistory: EmploymentFields }>(
    'createEmploymentDetails',
    ({ userUuid, employmentHistory }) => ({ endpoint: userPath(userUuid, '/employment_histories'), method: 'POST', body: json(employmentBody(employmentHistory)) }),
    options,
  );

// These writes give no reset: their state goes back to idle with their holder.
const runAndState = <R, S>([run, state]: readonly [R, S, unknown]) => [run, state] as const;

/**
 * Ids may be numbers or strings, since `segment` turns both into text before encoding.
 */
type EmploymentId = { employmentHistoryId: string | number };
type EducationId = { educationHistoryId: string | number };
type CertificationId = { certificationId: string | number };

/**
 * The entry's id goes into the path and stays out of the body. No options are passed, so a
 * completed update leads to a new profile read.
 */
export const useUpdateEmploymentDetails = () =>
  runAndState(
    useProfileWrite<EmploymentId & { employmentHistory: EmploymentFields }>('updateEmploymentDetails', ({ userUuid, employmentHistoryId, employmentHistory }) => ({
      endpoint: userPath(userUuid, '/employment_histories/', employmentHistoryId),
      method: 'PATCH',
      body: json(employmentBody(employmentHistory)),
    })),
  );

export const useDeleteEmploymentDetails = () =>
  runAndState(
    useProfileWrite<EmploymentId>('deleteEmploymentDetails', ({ userUuid, employmentHistoryId }) => ({
      endpoint: userPath(userUuid, '/employment_histories/', employmentHistoryId),
      method: 'DELETE',
    })),
  );

export const useCreateEducationDetails = (options?: WriteOptions) =>
  useProfileWrite<{ educationHistory: EducationFields }>(
    'createEducationDetails',
    ({ userUuid, educationHistory }) => ({ endpoint: userPath(userUuid, '/education_histories'), method: 'POST', body: json(educationBody(educationHistory)) }),
    options,
  );

export const useUpdateEducationDetails = () =>
  runAndState(
    useProfileWrite<EducationId & { educationHistory: EducationFields }>('updateEducationDetails', ({ userUuid, educationHistoryId, educationHistory }) => ({
      endpoint: userPath(userUuid, '/education_histories/', educationHistoryId),
      method: 'PATCH',
      body: json(educationBody(educationHistory)),
    })),
  );

export const useDeleteEducationDetails = () =>
  runAndState(
    useProfileWrite<EducationId>('deleteEducationDetails', ({ userUuid, educationHistoryId }) => ({
      endpoint: userPath(userUuid, '/education_histories/', educationHistoryId),
      method: 'DELETE',
    })),
  );

export const useCreateCertification = (options?: WriteOptions) =>
  useProfileWrite<{ certification: CertificationFields }>(
    'createCertification',
    ({ userUuid, certification }) => ({ endpoint: userPath(userUuid, '/certifications'), method: 'POST', body: json(certificationBody(certification)) }),
    options,
  );

export const useUpdateCertification = () =>
  runAndState(
    useProfileWrite<CertificationId & { certification: CertificationFields }>('updateCertification', ({ userUuid, certificationId, certification }) => ({
      endpoint: userPath(userUuid, '/certifications/', certificationId),
      method: 'PATCH',
      body: json(certificationBody(certification)),
    })),
  );

export const useDeleteCertification = () =>
  runAndState(
    useProfileWrite<CertificationId>('deleteCertification', ({ userUuid, certificationId }) => ({
      endpoint: userPath(userUuid, '/certifications/', certificationId),
      method: 'DELETE',
    })),
  );

/**
 * Posts to a fixed path under the user, with no entry id, and refreshes the profile like the other
 * writes.
 */
export const useVerifyVoduEligibility = () =>
  runAndState(
    useProfileWrite<{ voduEligibility: VoduEligibilityInput }>('verifyVoduEligibility', ({ userUuid, voduEligibility }) => ({
      endpoint: userPath(userUuid, '/vodu_eligibility'),
      method: 'POST',
      body: json(voduEligibilityBody(voduEligibility)),
    })),
  );

export type AttachmentsUpdate = { resume?: CandidateAttachment[]; coverLetters?: CandidateAttachment[] };

// One list per run: the resume when both are given.
const attachmentsBody = ({ resume, coverLetters }: AttachmentsUpdate) =>
  resume ? { resume: resume.map(attachmentBody) } : { cover_letters: (coverLetters ?? []).map(attachmentBody) };

export function useUpdateUserAttachments() {
  // Taking `userUuid` out of the rest leaves `lists` with the two attachment lists alone.
  const [runWrite, state] = useProfileWrite<AttachmentsUpdate>('updateUserAttachments', ({ userUuid, ...lists }) => ({
    endpoint: userPath(userUuid, '/attachments'),
    method: 'PATCH',
    body: json(attachmentsBody(lists)),
  }));
  // Stops a call with neither list, which `attachmentsBody` would otherwise turn into an empty
  // `cover_letters`. An empty array is truthy, so `{ resume: [] }` does pass and sends an empty
  // resume list.
  const run = useCallback<Run<AttachmentsUpdate>>(
    (args) =>
      args.resume || args.coverLetters
        ? runWrite(args)
        : Promise.resolve({ ...idleRecord('updateUserAttachments'), _state: 'failed', params: args, error: new Error('No attachment list to send') }),
    [runWrite],
  );
  // `state` belongs to the inner write, so a call refused by the guard above shows in the resolved
  // record and not here.
  return [run, state] as const;
}
