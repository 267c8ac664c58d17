import { listOfUsable, shownFlag, shownNumber, shownText } from '@orvane/platform/shownFields';
import * as z from 'zod/mini';

// Careers answers are read with these before a record holds them. What a screen acts on (the list,
// an entry's id) is strict: without it the record fails and the screen shows its retry. Fields that
// are only shown are read leniently: one of another type reads as absent.

/** Where a careers answer went wrong, by field path and check; the values themselves stay out. */
export class MalformedCareersAnswerError extends Error {
  readonly problems: readonly string[];

  constructor(answer: string, problems: readonly string[]) {
    super(`Malformed ${answer} answer: ${problems.join('; ')}`);
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, MalformedCareersAnswerError.prototype);
    this.name = 'MalformedCareersAnswerError';
    this.problems = problems;
  }
}

const MAX_PROBLEMS = 5;
// A path may hold the answer's own keys: each step is cut to this length.
const MAX_STEP = 40;

/** A `decode` option for `useFetch`: the answer as the schema reads it, or a throw that fails the record. */
export const careersDecoder =
  <T>(schema: z.ZodMiniType<T>, answer: string) =>
  (body: unknown): T => {
    const result = schema.safeParse(body);
    if (result.success) return result.data;
    const problems = result.error.issues
      .slice(0, MAX_PROBLEMS)
      .map(({ path, code }) => `${path.map((step) => String(step).slice(0, MAX_STEP)).join('.') || '(body)'}: ${code}`);
    throw new MalformedCareersAnswerError(answer, problems);
  };

const id = z.union([z.string(), z.number()]);

/** `{data: {items, page_index, total_pages, total_items}}`: the items are required, the counts shown. */
const pageOf = <T>(entry: z.ZodMiniType<T>) =>
  z.object({
    data: z.object({ items: listOfUsable(entry), page_index: shownNumber, total_pages: shownNumber, total_items: shownNumber }),
  });

// Job cards open the job by id and draw these texts.
const jobFields = {
  id,
  title: shownText,
  organisation_name: shownText,
  organisation_logo: shownText,
  vendor_location_name: shownText,
  country_code: shownText,
  employment_type_name: shownText,
  employment_term_name: shownText,
  created_at: shownText,
  viewed_at: shownText,
  referred_at: shownText,
  last_applied_at: shownText,
  workplace_type: shownText,
  is_saved: shownFlag,
};
const job = z.looseObject(jobFields);

// The application's fields are read one by one where the list is built.
const application = z.looseObject({ id });

const referral = z.looseObject({
  id,
  referree_first_name: shownText,
  referree_last_name: shownText,
  referred_at: shownText,
  career_page_job: z.catch(z.nullish(z.looseObject({ title: shownText })), undefined),
});

const option = z.object({ id, name: z.string() });
const options = z.object({ data: z.object({ items: listOfUsable(option) }) });

const notification = z.looseObject({
  // The feed pages on from the oldest id, as text.
  id: z.pipe(id, z.transform(String)),
  type: z.string(),
  title: shownText,
  subtitle: shownText,
  body: shownText,
  icon: shownText,
  organisation_id: shownText,
  created_at: shownText,
  seen: shownFlag,
  options: z.catch(z.looseObject({ data: z.catch(z.record(z.string(), z.unknown()), {}) }), { data: {} }),
});

export const decodeJobPage = careersDecoder(pageOf(job), 'job page');
/** One job: `{data: job}`, its description and overview drawn as text. */
export const decodeJobDetail = careersDecoder(
  z.object({ data: z.looseObject({ ...jobFields, description: shownText, experience_level_name: shownText, company_overview: shownText }) }),
  'job',
);
export const decodeSavedJobs = careersDecoder(pageOf(job), 'saved jobs');
export const decodeApplicationPage = careersDecoder(pageOf(application), 'applications page');
export const decodeReferrals = careersDecoder(z.object({ data: z.object({ items: listOfUsable(referral) }) }), 'referrals');
/** Countries, industries and teams: `{data: {items: [{id, name}]}}`. */
export const decodeOptions = (answer: string) => careersDecoder(options, answer);
export const decodeActivityFeed = careersDecoder(z.object({ data: listOfUsable(notification) }), 'activity feed');
