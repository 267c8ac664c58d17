/*
 * Shows the stored profile as a stack of sections and sends each edit as its own write request.
 * The profile record is turned into form values, the sections render from those values, and their
 * callbacks pass changes to the write hooks. No edited copy is kept here, so a saved change shows
 * up once the record delivers a new profile. Resumes and cover letters are written as whole lists
 * built from the current values, while employment, education and certification entries are written
 * one at a time by id.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { FileUploader } from '../../fileUpload/FileUploader';
import type { UploadAnswer } from '../../fileUpload/useUploadFiles';
import { isCompleted } from '../../network/fetchRecord';
import { useGetPermissions } from '../../network/useGetPermissions';
import {
  CertificationDetailAddButton,
  CompactCertificationDetailFormInput,
} from '../forms/certification/certificationForm';
import { CompactEducationDetailFormInput, EducationDetailAddButton } from '../forms/education/educationForm';
import { CompactEmploymentDetailFormInput, EmploymentDetailAddButton } from '../forms/employment/employmentForm';
import { PersonalSummaryFormInput } from '../forms/summary/summaryForm';
import { VoduEligibilityFormInput } from '../forms/voduEligibility/voduEligibilityForm';
import { ProfileHeader } from '../header/ProfileHeader';
import { UncontrolledPreferenceLocationSelectInput } from '../preferences/roleLocation/locationSelect';
import { UncontrolledPreferenceRoleSelectInput } from '../preferences/roleLocation/roleSelect';
import { UncontrolledPreferenceSalaryFormInput } from '../preferences/salary/salaryScreens';
import { PreferenceSkillsEntry } from '../preferences/skills/SkillsEntry';
import { PreferenceWorkTypeEntry } from '../preferences/workType/WorkTypeEntry';
import { UncontrolledPreferenceWorkplaceTypeSelectInput } from '../preferences/workType/workplaceType';
import type { CandidateAttachment } from '../record/attachments';
import { deserializeProfileFormValues, type ProfileFormValues } from '../record/selfProfile';
import {
  useCreateCertification,
  useCreateEducationDetails,
  useCreateEmploymentDetails,
  useDeleteCertification,
  useDeleteEducationDetails,
  useDeleteEmploymentDetails,
  useUpdateCertification,
  useUpdateEducationDetails,
  useUpdateEmploymentDetails,
  useUpdateSelfProfile,
  useUpdateUserAttachments,
  useVerifyVoduEligibility,
  type UserInfo,
} from '../requests/profileWrites';
import { selfProfileOf, useGetSelfProfile } from '../requests/selfProfileRequests';

/**
 * Both levels are optional, so an answer without data or without the flag reads as undefined and
 * counts as not allowed.
 */
type Permissions = { data?: { access_certifications?: boolean } };

/**
 * Picks the user fields out of the full form values, leaving out the entry lists and attachments,
 * which have requests of their own. The header saves through this, so its update carries the
 * summary too; the summary section sends only its own field.
 */
const userInfoOf = (values: ProfileFormValues): UserInfo => ({
  firstName: values.firstName,
  lastName: values.lastName,
  headline: values.headline,
  phoneNumber: values.phoneNumber,
  address: values.address,
  countryCode: values.countryCode,
  vendorLocationId: values.vendorLocationId,
  vendorLocationName: values.vendorLocationName,
  geolocation: values.geolocation,
  summary: values.summary,
});

/**
 * Turns an upload answer into attachments that can be appended to the stored list. The file id
 * becomes text because removal compares ids strictly: a file with id 42 gets fileId '42'. An
 * answer without files yields an empty list, so spreading it adds nothing.
 */
const uploadedOf = (answer: UploadAnswer, type: string): CandidateAttachment[] =>
  (answer?.data?.files ?? []).map((file) => ({ id: '', fileId: String(file.id), name: file.name, remoteUrl: file.signed_remote_url, fileExtension: file.type, type }));
/**
 * The uploader's id is the attachment's fileId, not its own id. The onRemove callbacks below match
 * stored.fileId against that id, so the two must change together.
 */
const listed = (files: readonly CandidateAttachment[]) => files.map((file) => ({ id: file.fileId, name: file.name, type: file.fileExtension, url: file.remoteUrl }));

function Section({ children, heading }: { children: ReactNode; heading?: string }) {
  const theme = useTheme();
  return (
    <View style={{ marginBottom: theme.space.large }}>
      {heading ? (
        <Typography variant="subtitle" accessibilityRole="header" style={{ marginBottom: theme.space.small }}>
          {heading}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

/** Every part of the candidate's profile, each saved on its own; each answer re-reads the profile and the form follows it. */
export function ProfileUpdateForm() {
  const permissions = useGetPermissions();
  const [, record] = useGetSelfProfile({ backgroundUpdate: true });
  // The write hooks take no options here, whereas usePopulateSelfProfile passes
  // refreshSelfProfile: false and refreshes once itself. This form never asks for a refresh, so it
  // relies on the hooks' default to bring saved values back.
  const [updateSelfProfile] = useUpdateSelfProfile();
  // Each call sends the full list for one kind. With a and b stored, uploading c sends a, b, c,
  // and removing a sends just b. Sending only the new file would leave the stored ones out of the
  // list.
  const [updateAttachments] = useUpdateUserAttachments();
  const [createEducation] = useCreateEducationDetails();
  const [updateEducation] = useUpdateEducationDetails();
  const [deleteEducation] = useDeleteEducationDetails();
  const [createEmployment] = useCreateEmploymentDetails();
  const [updateEmployment] = useUpdateEmploymentDetails();
  const [deleteEmployment] = useDeleteEmploymentDetails();
  const [createCertification] = useCreateCertification();
  const [updateCertification] = useUpdateCertification();
  const [deleteCertification] = useDeleteCertification();
  const [verifyEligibility] = useVerifyVoduEligibility();

  // The memo below is keyed on this object, so the values are rebuilt only when the record yields
  // a different profile object, not on every render.
  const profile = selfProfileOf(record);
  // Initialised again from each completed answer; between answers the values stay.
  const values = useMemo(() => (profile ? deserializeProfileFormValues(profile) : null), [profile]);
  // Gates the whole certification section, stored entries included, not just the add button. It
  // stays hidden until permissions complete with the flag exactly true.
  const certificationsAllowed = isCompleted(permissions) && (permissions.data as Permissions | null)?.data?.access_certifications === true;

  // The spinner shows only while there is nothing to display. Testing isFetching alone would
  // replace the form on each re-read after a save and unmount its inputs, losing their local
  // state. Hooks must stay above these early returns so that their order is the same on every
  // render.
  if (record.isFetching && !values) return <LoadingIndicator size="large" />;
  // Reached when no read is running and no profile is available, for example after a failed first
  // read; the form then renders nothing.
  if (!values) return null;
  // Swallows a rejected write, so a callback that does not await it causes no unhandled rejection.
  // The form itself shows no error and leaves its values as they were.
  const quietly = (write: Promise<unknown>) => void write.catch(() => undefined);

  return (
    <View testID="profile-update-form">
      <Section>
        <ProfileHeader values={values} onChange={(saved) => quietly(updateSelfProfile({ userInfo: userInfoOf(saved) }))} />
      </Section>
      <Section>
        <PersonalSummaryFormInput values={values} onChange={(saved) => quietly(updateSelfProfile({ userInfo: { summary: saved.summary } }))} />
      </Section>
      <Section>
        <EmploymentDetailAddButton onAdd={(employmentHistory) => quietly(createEmployment({ employmentHistory }))} />
        {values.voduHistories.map((entry) => (
          <CompactEmploymentDetailFormInput
            key={entry.id}
            values={entry}
            onChange={(employmentHistory) => quietly(updateEmployment({ employmentHistoryId: entry.id, employmentHistory }))}
            onDelete={() => quietly(deleteEmployment({ employmentHistoryId: entry.id }))}
          />
        ))}
      </Section>
      <Section>
        <EducationDetailAddButton onAdd={(educationHistory) => quietly(createEducation({ educationHistory }))} />
        {values.educationHistories.map((entry) => (
          <CompactEducationDetailFormInput
            key={entry.id}
            values={entry}
            onChange={(educationHistory) => quietly(updateEducation({ educationHistoryId: entry.id, educationHistory }))}
            onDelete={() => quietly(deleteEducation({ educationHistoryId: entry.id }))}
          />
        ))}
      </Section>
      {certificationsAllowed ? (
        <Section>
          <CertificationDetailAddButton onAdd={(certification) => quietly(createCertification({ certification }))} />
          {values.certifications.map((entry) => (
            <CompactCertificationDetailFormInput
              key={entry.id}
              values={entry}
              onChange={(certification) => quietly(updateCertification({ certificationId: entry.id, certification }))}
              onDelete={() => quietly(deleteCertification({ certificationId: entry.id }))}
            />
          ))}
        </Section>
      ) : null}
      <Section>
        <VoduEligibilityFormInput values={values.voduEligibility} onChange={(voduEligibility) => quietly(verifyEligibility({ voduEligibility }))} />
      </Section>
      {/* The job preferences read and store their own data; the form hands them nothing. */}
      <Section heading="Job preferences">
        <UncontrolledPreferenceRoleSelectInput />
        <UncontrolledPreferenceLocationSelectInput />
        <UncontrolledPreferenceSalaryFormInput />
        <UncontrolledPreferenceWorkplaceTypeSelectInput />
        <PreferenceWorkTypeEntry />
        <PreferenceSkillsEntry />
      </Section>
      <Section heading="Resume">
        <FileUploader
          name="resume"
          label="Upload a resume"
          hint="PDF or image, up to 10MB"
          files={listed(values.resumes)}
          onUpload={(answer) => quietly(updateAttachments({ resume: [...values.resumes, ...uploadedOf(answer, 'resume')] }))}
          onRemove={(file) => quietly(updateAttachments({ resume: values.resumes.filter((stored) => stored.fileId !== file.id) }))}
        />
      </Section>
      <Section heading="Cover letters">
        <FileUploader
          name="coverLetters"
          label="Upload a cover letter"
          hint="PDF or image, up to 10MB"
          multiSelection
          files={listed(values.coverLetters)}
          onUpload={(answer) => quietly(updateAttachments({ coverLetters: [...values.coverLetters, ...uploadedOf(answer, 'cover_letter')] }))}
          onRemove={(file) => quietly(updateAttachments({ coverLetters: values.coverLetters.filter((stored) => stored.fileId !== file.id) }))}
        />
      </Section>
    </View>
  );
}
