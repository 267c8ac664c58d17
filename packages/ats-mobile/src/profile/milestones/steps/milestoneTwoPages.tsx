/*
 * Renders the second milestone's four data pages: previous study, work eligibility, expected
 * salary and notice period. The exported components wait for the self profile or the job
 * preferences, then mount an inner form whose starting values come from that data. Study,
 * eligibility and notice period save through `saveThenMove`, which skips the request when nothing
 * changed; the salary page has its own Next and sends its values every time. The first three pages
 * turn to a fixed next index, and the last one marks the milestone as completed.
 */
import { TextInput } from '@orvane/nimbo-design';
import { MultiSelect, Select } from '@orvane/nimbo-design/controls';
import { useMemo } from 'react';

import { useGetCountries } from '../../../network/useGetCountries';
import { isCompleted } from '../../../network/fetchRecord';
import { FormDateField, isBlank, isReversed } from '../../forms/formFields';
import type { NestedFormState } from '../../nestedForms/NestedFormScreen';
import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { useCreateJobPreference, useDeleteJobPreference, useGetCurrencies, useUpdateSalaryInfo, type Currency } from '../../preferences/requests/preferenceRequests';
import { storedSalaryInfo } from '../../preferences/salary/salaryInfo';
import { deserializeEducationHistories, type SelfProfile } from '../../record/selfProfile';
import { useCreateEducationDetails, useUpdateEducationDetails, useVerifyVoduEligibility } from '../../requests/profileWrites';
import { selfProfileOf, useGetSelfProfile } from '../../requests/selfProfileRequests';
import { useMarkMilestoneCompleted } from '../milestoneRequests';
import type { SetCurrentPage } from './stepLists';
import { StepPage } from './StepPage';
import { saveThenMove } from './stepSave';
import { useStepForm, type StepErrors } from './useStepForm';

export const PREVIOUS_STUDY_PAGE_EVENT = 'ZerUvaz Milestone 2 - Lands on Previous Study Page';
export const VODU_ELIGIBILITY_PAGE_EVENT = 'ZerUvaz Milestone 2 - Lands on Vodu Eligibility Page';
export const EXPECTED_SALARY_PAGE_EVENT = 'ZerUvaz Milestone 2 - Lands on Expected Salary Page';
export const NOTICE_PERIOD_PAGE_EVENT = 'ZerUvaz Milestone 2 - Lands on Notice Period Page';

const REQUIRED = 'Required';
const DATE_ORDER = 'End date must be greater than start date';
const POSITIVE = 'Please input a valid positive number';
const SALARY_ORDER = 'Max salary must be greater than min salary';

type PageProps = { setCurrentPage: SetCurrentPage };
/**
 * Only the last page needs the start time, because it is the one that sends the mark.
 */
type LastPageProps = PageProps & { milestoneStartedTimestamp: Date };

type StudyValues = { school: string; degree: string; fieldOfStudy: string; startDate: Date | null; endDate: Date | null };

/**
 * Only the school is required; degree, field of study and both dates may stay empty.
 */
export function validateStudy(values: StudyValues): StepErrors {
  const errors: Record<string, string> = {};
  if (isBlank(values.school)) errors.school = REQUIRED;
  // Both dates get the message, since changing either one can put them in order.
  if (isReversed(values.startDate, values.endDate)) {
    errors.startDate = DATE_ORDER;
    errors.endDate = DATE_ORDER;
  }
  return errors;
}

/**
 * Gives `FormDateField` the path-based form it expects on top of a typed step form. Just `values`
 * and `setFieldValue` exist on the result; the cast covers the rest, so a date field that read any
 * other member would get undefined. A path must be a top-level key of the values.
 */
const dateFormOf = <V extends Record<string, unknown>>(form: { values: V; setFieldValue: (key: keyof V, value: never) => void }) =>
  ({ values: form.values, setFieldValue: (path: string, value: unknown) => form.setFieldValue(path as keyof V, value as never) }) as unknown as NestedFormState<object>;

function PreviousStudyForm({ profile, setCurrentPage }: PageProps & { profile: SelfProfile }) {
  // The first history is the latest: the profile is read sorted by education.
  const [latest] = deserializeEducationHistories(profile.education_histories);
  // With no stored history `latest` is undefined and the fields start blank. These start values
  // stay fixed while the form is mounted, and `changed` is measured against them.
  const form = useStepForm<StudyValues>(
    { school: latest?.school ?? '', degree: latest?.degree ?? '', fieldOfStudy: latest?.fieldOfStudy ?? '', startDate: latest?.startDate ?? null, endDate: latest?.endDate ?? null },
    validateStudy,
  );
  const [create, created] = useCreateEducationDetails();
  const [update, updated] = useUpdateEducationDetails();
  // An existing history is updated under its id; without one, a new history is created. The form
  // values are sent whole, including fields that were not edited.
  const save = () => (latest ? update({ educationHistoryId: latest.id, educationHistory: form.values }) : create({ educationHistory: form.values }));
  const dateForm = dateFormOf(form);
  // There is no `onBack`, as this is the first page. An unedited page moves on without validation,
  // so the school is demanded only after an edit. The date fields have no blur wiring and
  // therefore show their messages once anything has changed.
  return (
    <StepPage
      title="What did you study most recently?"
      landingEvent={PREVIOUS_STUDY_PAGE_EVENT}
      onNext={() => saveThenMove(form, save, () => setCurrentPage(1))}
      saving={created.isFetching || updated.isFetching}
      testID="milestone-previous-study-page"
    >
      <TextInput
        label="* School"
        accessibilityLabel="School"
        value={form.values.school}
        onChangeText={(text) => form.setFieldValue('school', text)}
        onBlur={() => form.setFieldTouched('school')}
        error={form.shownError('school')}
        testID="field-school"
      />
      <TextInput label="Degree" value={form.values.degree} onChangeText={(text) => form.setFieldValue('degree', text)} testID="field-degree" />
      <TextInput label="Field of study" value={form.values.fieldOfStudy} onChangeText={(text) => form.setFieldValue('fieldOfStudy', text)} testID="field-fieldOfStudy" />
      <FormDateField form={dateForm} path="startDate" label="Start date" error={form.changed || form.touched.startDate ? form.errors.startDate : undefined} />
      <FormDateField form={dateForm} path="endDate" label="End date" error={form.changed || form.touched.endDate ? form.errors.endDate : undefined} />
    </StepPage>
  );
}

export function GetEmployerContactingPreviousStudyForm({ setCurrentPage }: PageProps) {
  const [, record] = useGetSelfProfile({ forceRefresh: false });
  const profile = selfProfileOf(record);
  // The form mounts only after the read has ended, because it copies the profile into its state
  // once and would not pick up values that arrive later.
  if (record.isFetching) return <StepPage.Loading />;
  return profile ? <PreviousStudyForm profile={profile} setCurrentPage={setCurrentPage} /> : null;
}

type CountryValues = { voduEligibilityCountries: (string | number)[] };
/**
 * No selection is invalid, so clearing every country can be saved. Being defined at module level,
 * the function keeps the same identity and does not make `useStepForm` recompute its errors on
 * each render.
 */
const noErrors = (): StepErrors => ({});

function VoduEligibilityForm({ profile, setCurrentPage }: PageProps & { profile: SelfProfile }) {
  const countries = useGetCountries();
  // The list is empty until the countries have been read, and also when the response has no
  // `items` array, so the select still renders with nothing to choose.
  const options = useMemo(() => {
    const items = isCompleted(countries) ? (countries.data as { data?: { items?: { id: string | number; name: string }[] } } | null)?.data?.items : undefined;
    return (Array.isArray(items) ? items : []).map((item) => ({ value: item.id, label: item.name }));
  }, [countries]);
  // The stored list is copied, so the form does not share an array with the profile. Arrays are
  // compared item by item in order: going from [1, 2] to [2, 1] counts as a change and leads to a
  // save, and so does 1 against '1'.
  const form = useStepForm<CountryValues>({ voduEligibilityCountries: [...(profile.vodu_eligibility_countries ?? [])] }, noErrors);
  const [verify, state] = useVerifyVoduEligibility();
  return (
    <StepPage
      title="What countries are you eligible to work in?"
      subtitle="Select all that apply"
      landingEvent={VODU_ELIGIBILITY_PAGE_EVENT}
      onBack={() => setCurrentPage(0)}
      onNext={() =>
        saveThenMove(form, () => verify({ voduEligibility: { voduEligibilityCountries: form.values.voduEligibilityCountries } }), () => setCurrentPage(2))
      }
      saving={state.isFetching}
      testID="milestone-vodu-eligibility-page"
    >
      <MultiSelect
        label="Countries"
        options={options}
        value={form.values.voduEligibilityCountries}
        onConfirm={(chosen) => form.setFieldValue('voduEligibilityCountries', chosen)}
        confirmLabel="Confirm"
        testID="field-voduEligibilityCountries"
      />
    </StepPage>
  );
}

export function GetEmployerContactingVoduEligibilityForm({ setCurrentPage }: PageProps) {
  // Read again on every mount: the countries may have changed elsewhere.
  const [, record] = useGetSelfProfile();
  const profile = selfProfileOf(record);
  if (record.isFetching) return <StepPage.Loading />;
  // Stricter than the study page: a profile alone is not enough, the read must also have
  // completed. Otherwise the form could start from countries that the read did not confirm.
  return profile && isCompleted(record) ? <VoduEligibilityForm profile={profile} setCurrentPage={setCurrentPage} /> : null;
}

/**
 * The values, not the labels, are what the form holds and sends. The salary page falls back to
 * 'hour', so that value must remain in this list.
 */
export const SALARY_FREQUENCIES = [
  { label: 'Yearly', value: 'annum' },
  { label: 'Monthly', value: 'month' },
  { label: 'Hourly', value: 'hour' },
] as const;

/**
 * Amounts are kept as text so that half-typed input stays as entered; they become numbers only
 * when saved.
 */
export type SalaryValues = { currency: string; frequency: string; minimum: string; maximum: string };

/**
 * Blank text counts as 0 and text that is no number gives NaN, which matters for the comparison in
 * `validateSalary`.
 */
const asAmount = (text: string): number => (text.trim() === '' ? 0 : Number(text));
/**
 * Surrounding spaces are accepted: ' 12 ' passes as 12. Blank text, '0', '-5', 'abc' and '1,000'
 * fail, the last because `Number` does not read thousands separators.
 */
const isPositive = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text)) && Number(text) > 0;

/** The rules in order; a later one replaces an earlier message on the same field. */
export function validateSalary(values: SalaryValues): StepErrors {
  // With minimum '50' and an empty maximum, the maximum first gets the positive-number message;
  // then 0 <= 50 holds and both fields end with the order message. With 'abc' and '60' the
  // comparison is false, so the minimum keeps its own message.
  const errors: Record<string, string> = {};
  if (isBlank(values.currency)) errors.currency = REQUIRED;
  if (isBlank(values.frequency)) errors.frequency = REQUIRED;
  if (!isPositive(values.minimum)) errors.minimum = POSITIVE;
  if (!isPositive(values.maximum)) errors.maximum = POSITIVE;
  // A text that is no number makes the comparison false, so it adds nothing.
  if (asAmount(values.maximum) <= asAmount(values.minimum)) {
    // Equal amounts land here too: '50' and '50' are refused, so the maximum must be strictly
    // greater.
    errors.minimum = SALARY_ORDER;
    errors.maximum = SALARY_ORDER;
  }
  return errors;
}

/**
 * Turns a stored amount into input text: 0 becomes '0', a string passes unchanged, and NaN, null
 * or any other type becomes an empty field.
 */
const amountText = (amount: unknown): string => (typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : typeof amount === 'string' ? amount : '');

function ExpectedSalaryForm({ initial, setCurrentPage }: PageProps & { initial: SalaryValues }) {
  const currencies = useGetCurrencies();
  // Options stay empty until the currencies have been read. The code is the stored value, and the
  // name is only part of the label.
  const currencyOptions = useMemo(() => {
    const items = isCompleted(currencies) ? (currencies.data as { data?: { items?: Currency[] } } | null)?.data?.items : undefined;
    return (Array.isArray(items) ? items : []).map((item) => ({ value: item.code, label: `${item.name} (${item.code})` }));
  }, [currencies]);
  // `initial` is a new object on each render of the parent, but `useStepForm` keeps the first one,
  // so typed values are not reset.
  const form = useStepForm<SalaryValues>(initial, validateSalary);
  const [save, state] = useUpdateSalaryInfo();
  // The selects have no blur wiring, so their messages wait for any edit or touch on the page
  // instead of a touch on the select itself.
  const validatedOnce = form.changed || Object.keys(form.touched).length > 0;
  // Does not use `saveThenMove`: the values are checked and sent even when unchanged. A prefilled
  // 'hour' that was never stored would look unchanged there and be skipped.
  const next = () => {
    form.touchAll();
    // `isValid` comes from the values of the current render, so it does not depend on the touch
    // update just queued; that update only makes the messages visible.
    if (!form.isValid) return;
    const { currency, frequency, minimum, maximum } = form.values;
    // Validation has already ensured that both amounts convert to finite positive numbers. A
    // result other than 'completed', or a rejected request, leaves the page open with its text.
    save({ currency, frequency, minimum: Number(minimum), maximum: Number(maximum) })
      .then((saved) => (saved._state === 'completed' ? setCurrentPage(3) : undefined))
      .catch(() => undefined);
  };
  return (
    <StepPage
      title="What is your expected salary?"
      subtitle="Set your desired salary range to ensure to pursue opportunities aligned with your financial goals and expectations"
      landingEvent={EXPECTED_SALARY_PAGE_EVENT}
      onBack={() => setCurrentPage(1)}
      onNext={next}
      saving={state.isFetching}
      testID="milestone-expected-salary-page"
    >
      <Select
        label="* Currency"
        options={currencyOptions}
        value={form.values.currency === '' ? null : form.values.currency}
        onConfirm={(code) => form.setFieldValue('currency', code ?? '')}
        error={validatedOnce ? form.errors.currency : undefined}
        testID="field-currency"
      />
      <TextInput
        label="* Minimum"
        accessibilityLabel="Minimum"
        value={form.values.minimum}
        onChangeText={(text) => form.setFieldValue('minimum', text)}
        onBlur={() => form.setFieldTouched('minimum')}
        error={form.shownError('minimum')}
        keyboardType="numeric"
        autoComplete="off"
        autoCorrect={false}
        testID="field-minimum"
      />
      <TextInput
        label="* Maximum"
        accessibilityLabel="Maximum"
        value={form.values.maximum}
        onChangeText={(text) => form.setFieldValue('maximum', text)}
        onBlur={() => form.setFieldTouched('maximum')}
        error={form.shownError('maximum')}
        keyboardType="numeric"
        autoComplete="off"
        autoCorrect={false}
        testID="field-maximum"
      />
      <Select
        label="* Frequency"
        options={SALARY_FREQUENCIES}
        value={form.values.frequency === '' ? null : form.values.frequency}
        onConfirm={(frequency) => form.setFieldValue('frequency', frequency ?? '')}
        error={validatedOnce ? form.errors.frequency : undefined}
        testID="field-frequency"
      />
    </StepPage>
  );
}

export function GetEmployerContactingExpectedSalaryForm({ setCurrentPage }: PageProps) {
  const preferences = useGetJobPreferences();
  if (preferences.isFetching) return <StepPage.Loading />;
  const stored = storedSalaryInfo(preferences.data);
  // Each stored field is checked by type, because one that is missing or of another type must not
  // reach the inputs. The currency then starts blank and has to be chosen, the frequency starts at
  // 'hour', and the amounts start empty.
  const initial: SalaryValues = {
    currency: typeof stored?.currency === 'string' ? stored.currency : '',
    frequency: typeof stored?.frequency === 'string' ? stored.frequency : 'hour',
    minimum: amountText(stored?.minimum),
    maximum: amountText(stored?.maximum),
  };
  return <ExpectedSalaryForm initial={initial} setCurrentPage={setCurrentPage} />;
}

/**
 * The label is shown and also sent as the preference's name; the value identifies the answer and
 * is what a stored answer is matched against.
 */
export const NOTICE_PERIODS = [
  { label: 'Immediately', value: 'immediately' },
  { label: '1 week', value: 'one_week' },
  { label: '2 weeks', value: 'two_weeks' },
  { label: '1 month', value: 'one_month' },
  { label: 'More than 1 month', value: 'more_than_one_month' },
] as const;

type NoticeValues = { noticePeriod: string };
const validateNotice = (values: NoticeValues): StepErrors => (isBlank(values.noticePeriod) ? { noticePeriod: REQUIRED } : {});

function NoticePeriodForm({ stored, setCurrentPage, milestoneStartedTimestamp }: LastPageProps & { stored: { id: string | number; value: string } | undefined }) {
  const form = useStepForm<NoticeValues>({ noticePeriod: stored?.value ?? '' }, validateNotice);
  const [create, created] = useCreateJobPreference();
  const [remove] = useDeleteJobPreference();
  const [mark, marked] = useMarkMilestoneCompleted();
  // `saveThenMove` calls this only for a changed, valid answer and judges success by the returned
  // record, so the record of the create has to be the one returned.
  const save = async () => {
    const value = form.values.noticePeriod;
    // Choosing 'two_weeks' sends the name '2 weeks' with 'two_weeks' as both value and
    // `preferableId`. A stored value that is not in the list would serve as its own name.
    const label = NOTICE_PERIODS.find((period) => period.value === value)?.label ?? value;
    const saved = await create({ name: label, value, preferableId: value, preferableType: 'AvailabilityToStart' });
    // The earlier answer goes only once the new one is stored, so a failed save loses nothing.
    if (saved._state === 'completed' && stored) await remove({ id: stored.id }).catch(() => undefined);
    // The outcome of the removal is not reported: once the new answer is stored, a failed delete
    // does not stop the milestone from being marked.
    return saved;
  };
  // With `alwaysCheck` an empty answer keeps the page open even when nothing was edited. An
  // unchanged stored answer passes the check and goes straight to the mark without a save.
  return (
    <StepPage
      title="When could you start a new job?"
      landingEvent={NOTICE_PERIOD_PAGE_EVENT}
      onBack={() => setCurrentPage(2)}
      onNext={() => saveThenMove(form, save, () => void mark({ milestone: 'get_employer_contacting', startedAt: milestoneStartedTimestamp }), { alwaysCheck: true })}
      saving={created.isFetching || marked.isFetching}
      testID="milestone-notice-period-page"
    >
      <Select
        label="* Notice period"
        options={NOTICE_PERIODS}
        value={form.values.noticePeriod === '' ? null : form.values.noticePeriod}
        onConfirm={(period) => form.setFieldValue('noticePeriod', period ?? '')}
        error={form.touched.noticePeriod ? form.errors.noticePeriod : undefined}
        testID="field-noticePeriod"
      />
    </StepPage>
  );
}

export function GetEmployerContactingNoticePeriod({ setCurrentPage, milestoneStartedTimestamp }: LastPageProps) {
  const preferences = useGetJobPreferences();
  if (preferences.isFetching) return <StepPage.Loading />;
  // The first stored answer prefills the select and is the one removed after a new save. With an
  // empty list it is undefined, so the form starts blank and nothing is deleted.
  const [stored] = preferences.data.AvailabilityToStart;
  return <NoticePeriodForm stored={stored} setCurrentPage={setCurrentPage} milestoneStartedTimestamp={milestoneStartedTimestamp} />;
}
