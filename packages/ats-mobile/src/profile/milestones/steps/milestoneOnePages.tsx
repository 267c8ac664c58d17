/*
 * Renders the first milestone's three data pages: name, contact info and most recent job. Each
 * exported wrapper reads the self profile, shows a loading state while the read runs, and mounts
 * an inner form only once a profile is there, because the form takes its starting values from that
 * profile at its first render. Next goes through `saveThenMove`, which decides between staying,
 * moving on and saving first. The name and contact pages then turn to the next index, while the
 * job page marks the milestone as completed. The page numbers passed to `setCurrentPage` are
 * positions in the page list of `milestoneScreens`, so reordering that list means changing them
 * here too.
 */
import { TextInput } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { CurrentJobCheckBox, FormDateField, isBlank, isReversed } from '../../forms/formFields';
import type { NestedFormState } from '../../nestedForms/NestedFormScreen';
import { deserializeEmploymentHistories, type SelfProfile } from '../../record/selfProfile';
import { useCreateEmploymentDetails, useUpdateEmploymentDetails, useUpdateSelfProfile } from '../../requests/profileWrites';
import { selfProfileOf, useGetSelfProfile } from '../../requests/selfProfileRequests';
import { useMarkMilestoneCompleted } from '../milestoneRequests';
import { saveThenMove } from './stepSave';
import type { SetCurrentPage } from './stepLists';
import { StepPage } from './StepPage';
import { useStepForm, type StepErrors } from './useStepForm';

/**
 * Each page hands its event name to `StepPage` as `landingEvent`; the strings are reported as they
 * stand, so rewording one changes the event.
 */
export const NAME_PAGE_EVENT = 'ZerUvaz Milestone 1 - Lands on Name Page';
export const CONTACT_PAGE_EVENT = 'ZerUvaz Milestone 1 - Lands on Contact Page';
export const RECENT_JOB_PAGE_EVENT = 'ZerUvaz Milestone 1 - Lands on Recent Job Page';

const REQUIRED = 'Required';
const DATE_ORDER = 'End date must be greater than start date';

/** The held profile for a page that reads it only when none is held; `loading` while a read runs. */
function useStepProfile(forceRefresh = false): { loading: boolean; profile: SelfProfile | null } {
  // With `forceRefresh` false, as in the three calls below, a profile already held is used without
  // another read.
  const [, record] = useGetSelfProfile({ forceRefresh });
  return { loading: record.isFetching, profile: selfProfileOf(record) };
}

type NameValues = { firstName: string; lastName: string };
/**
 * A key is added only for a field that fails. `useStepForm` counts the keys to decide `isValid`,
 * so a key present with an undefined value would still block Next.
 */
const validateName = (values: NameValues): StepErrors => ({
  ...(isBlank(values.firstName) ? { firstName: REQUIRED } : {}),
  ...(isBlank(values.lastName) ? { lastName: REQUIRED } : {}),
});

function NameForm({ profile, setCurrentPage }: { profile: SelfProfile; setCurrentPage: SetCurrentPage }) {
  // Missing names become empty strings so that the inputs stay controlled and the comparison with
  // the start values is text against text. The start values are fixed at the first render; a newer
  // `profile` prop does not overwrite what was typed.
  const form = useStepForm<NameValues>({ firstName: profile.first_name ?? '', lastName: profile.last_name ?? '' }, validateName);
  const [update, state] = useUpdateSelfProfile();
  // Without `alwaysCheck`, an unedited page goes to index 1 with no request and no validation,
  // even if a name is blank. After an edit both names must be filled, and both are sent even when
  // one of them changed.
  const next = () =>
    saveThenMove(form, () => update({ userInfo: { firstName: form.values.firstName, lastName: form.values.lastName } }), () => setCurrentPage(1));
  return (
    <StepPage title="Tell us a bit more about yourself" landingEvent={NAME_PAGE_EVENT} onNext={next} saving={state.isFetching} testID="milestone-name-page">
      <TextInput
        label="* First name"
        accessibilityLabel="First name"
        value={form.values.firstName}
        onChangeText={(text) => form.setFieldValue('firstName', text)}
        onBlur={() => form.setFieldTouched('firstName')}
        error={form.shownError('firstName')}
        testID="field-firstName"
      />
      <TextInput
        label="* Last name"
        accessibilityLabel="Last name"
        value={form.values.lastName}
        onChangeText={(text) => form.setFieldValue('lastName', text)}
        onBlur={() => form.setFieldTouched('lastName')}
        error={form.shownError('lastName')}
        testID="field-lastName"
      />
    </StepPage>
  );
}

export function MilestoneGetToEmployerPersonalNameForm({ setCurrentPage }: { setCurrentPage: SetCurrentPage }) {
  const { loading, profile } = useStepProfile();
  // While a read runs the form is not mounted at all. A read that started later would therefore
  // unmount it and drop any unsaved text.
  if (loading) return <StepPage.Loading />;
  // Nothing is rendered when the read has ended without giving a profile.
  return profile ? <NameForm profile={profile} setCurrentPage={setCurrentPage} /> : null;
}

type ContactValues = { email: string; phoneNumber: string };
/**
 * Only the phone number has a rule. The email input is disabled, so an error on it could not be
 * corrected on this page.
 */
const validateContact = (values: ContactValues): StepErrors => (isBlank(values.phoneNumber) ? { phoneNumber: REQUIRED } : {});

function ContactForm({ profile, setCurrentPage }: { profile: SelfProfile; setCurrentPage: SetCurrentPage }) {
  // The email is held for display only: nothing here sets it, so `form.changed` depends on the
  // phone number alone, and the save sends just that number.
  const form = useStepForm<ContactValues>({ email: profile.email ?? '', phoneNumber: profile.phone_number ?? '' }, validateContact);
  const [update, state] = useUpdateSelfProfile();
  // Checked from the start: a profile without a number may not move on unchanged.
  const next = () => saveThenMove(form, () => update({ userInfo: { phoneNumber: form.values.phoneNumber } }), () => setCurrentPage(2), { alwaysCheck: true });
  return (
    <StepPage
      title="What is your contact info?"
      landingEvent={CONTACT_PAGE_EVENT}
      onBack={() => setCurrentPage(0)}
      onNext={next}
      saving={state.isFetching}
      testID="milestone-contact-page"
    >
      <TextInput label="* Email address" accessibilityLabel="Email address" value={form.values.email} onChangeText={() => undefined} disabled testID="field-email" />
      <TextInput
        label="* Phone number"
        accessibilityLabel="Phone number"
        value={form.values.phoneNumber}
        onChangeText={(text) => form.setFieldValue('phoneNumber', text)}
        onBlur={() => form.setFieldTouched('phoneNumber')}
        error={form.shownError('phoneNumber')}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        testID="field-phoneNumber"
      />
    </StepPage>
  );
}

export function MilestoneGetToEmployerContactInfoForm({ setCurrentPage }: { setCurrentPage: SetCurrentPage }) {
  const { loading, profile } = useStepProfile();
  if (loading) return <StepPage.Loading />;
  return profile ? <ContactForm profile={profile} setCurrentPage={setCurrentPage} /> : null;
}

type RecentJobValues = { title: string; company: string; startDate: Date | null; endDate: Date | null; currentJob: boolean };

/**
 * Title, company and start date are required, while a missing end date gets no message of its own.
 * Keys are added only on failure, because an empty result is what makes the form valid.
 */
export function validateRecentJob(values: RecentJobValues): StepErrors {
  const errors: Record<string, string> = {};
  if (isBlank(values.title)) errors.title = REQUIRED;
  if (isBlank(values.company)) errors.company = REQUIRED;
  if (!values.startDate) errors.startDate = REQUIRED;
  // The order message goes on both dates, since changing either one can resolve it. It replaces an
  // earlier message on the start date.
  if (isReversed(values.startDate, values.endDate)) {
    errors.startDate = DATE_ORDER;
    errors.endDate = DATE_ORDER;
  }
  return errors;
}

type StepPageProps = { setCurrentPage: SetCurrentPage; milestoneStartedTimestamp: Date };

function RecentJobForm({ profile, setCurrentPage, milestoneStartedTimestamp }: StepPageProps & { profile: SelfProfile }) {
  // The first history is the most recent one: the profile is read sorted by employment.
  const [latest] = deserializeEmploymentHistories(profile.employment_histories);
  // Without a stored history the fields start blank, with null dates and `currentJob` false.
  // `useStepForm` compares dates by their time value, so picking the same moment again does not
  // count as a change.
  const form = useStepForm<RecentJobValues>(
    { title: latest?.title ?? '', company: latest?.company ?? '', startDate: latest?.startDate ?? null, endDate: latest?.endDate ?? null, currentJob: latest?.currentJob ?? false },
    validateRecentJob,
  );
  const [create, created] = useCreateEmploymentDetails();
  const [update, updated] = useUpdateEmploymentDetails();
  const [mark, marked] = useMarkMilestoneCompleted();
  // Runs only for a changed and valid form. `latest` picks the request: an existing history is
  // updated under its id, and with an empty list a new one is created.
  const save = () => {
    // A current job is sent without an end date. With `currentJob` true and an end date still in
    // the values, the request carries `endDate: null`, while the form keeps its own value.
    const employmentHistory = { ...form.values, endDate: form.values.currentJob ? null : form.values.endDate };
    return latest ? update({ employmentHistoryId: latest.id, employmentHistory }) : create({ employmentHistory });
  };
  // The milestone is marked whether or not this page had anything to save; the sheet opens on the mark.
  const next = () => saveThenMove(form, save, () => void mark({ milestone: 'get_to_employer', startedAt: milestoneStartedTimestamp }), { alwaysCheck: true });
  // Adapts the typed step form to the path-based form that `FormDateField` expects. Only `values`
  // and `setFieldValue` are supplied, and the cast hides that from the type checker, so a date
  // field that began to read another member would find it undefined. It is rebuilt on every render
  // and so carries the current values.
  const dateForm = { values: form.values, setFieldValue: (path: string, value: unknown) => form.setFieldValue(path as keyof RecentJobValues, value as never) } as unknown as NestedFormState<object>;
  // The adapter passes no touch handler, so the dates become touched only through `touchAll` on
  // Next. Their messages therefore also show once anything on the page has changed. `saving`
  // covers the create, the update and the mark, because Next can run a save and then the mark.
  return (
    <StepPage
      title="What is your most recent job?"
      landingEvent={RECENT_JOB_PAGE_EVENT}
      onBack={() => setCurrentPage(1)}
      onNext={next}
      saving={created.isFetching || updated.isFetching || marked.isFetching}
      testID="milestone-recent-job-page"
    >
      <TextInput
        label="* Job title"
        accessibilityLabel="Job title"
        value={form.values.title}
        onChangeText={(text) => form.setFieldValue('title', text)}
        onBlur={() => form.setFieldTouched('title')}
        error={form.shownError('title')}
        testID="field-title"
      />
      <TextInput
        label="* Company"
        accessibilityLabel="Company"
        value={form.values.company}
        onChangeText={(text) => form.setFieldValue('company', text)}
        onBlur={() => form.setFieldTouched('company')}
        error={form.shownError('company')}
        testID="field-company"
      />
      <FormDateField form={dateForm} path="startDate" label="* Start date" error={form.touched.startDate || form.changed ? form.errors.startDate : undefined} />
      <FormDateField form={dateForm} path="endDate" label="End date" disabled={form.values.currentJob} error={form.touched.endDate || form.changed ? form.errors.endDate : undefined} />
      <View>
        <CurrentJobCheckBox form={form} />
      </View>
    </StepPage>
  );
}

export function MilestoneGetToEmployerRecentJobForm({ setCurrentPage, milestoneStartedTimestamp }: StepPageProps) {
  const { loading, profile } = useStepProfile();
  if (loading) return <StepPage.Loading />;
  // The start time is passed through untouched from the step frame; this page is the one in this
  // milestone that sends it, together with the mark.
  return profile ? <RecentJobForm profile={profile} setCurrentPage={setCurrentPage} milestoneStartedTimestamp={milestoneStartedTimestamp} /> : null;
}
