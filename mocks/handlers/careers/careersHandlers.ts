/*
 * Mock careers back end: job search, saved jobs, applications, referrals and resume uploads. Jobs
 * come from fixtures, while saved ids, applications and referrals sit in module-level maps keyed
 * by user id and are changed in place by the handlers. Each handler resolves the careers account
 * first and answers unauthorized without one. Job replies pass through one helper that adds the
 * user's own saved and applied marks, so a save, application or withdrawal shows up in the next
 * job read. A full application needs an earlier upload, because it must name a stored file id;
 * quick apply takes its files directly.
 */
import { http, HttpResponse } from 'msw';

import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoApplicationOf, demoCareersApplications } from '../../fixtures/careers/careersApplications';
import { demoCareersCountries, demoCareersIndustries, demoCareersJobs, demoCareersTeams } from '../../fixtures/careers/careersJobs';
import { demoCareersReferrals, demoReferralOf } from '../../fixtures/careers/careersReferrals';
import { demoUrl } from '../../demoUrls';
import { unauthorized } from '../../demoAccounts';
import { careersAccountOf } from '../session/permissionHandlers';

const ats = demoUrl('ats');
const files = demoUrl('files');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

// Saved jobs per user, for as long as the demo back end runs.
const savedJobs = new Map<string, Set<string>>();
/**
 * Returns the stored set itself, not a copy, so a handler that adds to or deletes from the result
 * changes what later requests see.
 */
const savedOf = (account: DemoHrAccount) => {
  let saved = savedJobs.get(account.userId);
  if (!saved) {
    saved = new Set();
    savedJobs.set(account.userId, saved);
  }
  return saved;
};

// Applications per user, seeded on first read, for as long as the demo back end runs.
const applications = new Map<string, Record<string, unknown>[]>();
/**
 * Hands out the stored array itself, and callers rely on that: they unshift and splice it
 * directly. Seeding happens once per user, so a withdrawn application does not come back; even a
 * list emptied by withdrawals is still truthy and is not seeded again.
 */
const applicationsOf = (account: DemoHrAccount) => {
  let list = applications.get(account.userId);
  if (!list) {
    list = demoCareersApplications();
    applications.set(account.userId, list);
  }
  return list;
};

// Referrals per user, seeded on first read, newest first.
const referrals = new Map<string, Record<string, unknown>[]>();
/**
 * Works like applicationsOf: the caller gets the live array and adds to its front.
 */
const referralsOf = (account: DemoHrAccount) => {
  let list = referrals.get(account.userId);
  if (!list) {
    list = demoCareersReferrals();
    referrals.set(account.userId, list);
  }
  return list;
};
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Builds a new object, leaving the fixture job as it was. The applied date comes from the first
 * application for this job that is not archived; since new applications go to the front of the
 * list, that is the latest one made here. Without such an application it is null.
 */
const withSaved = (account: DemoHrAccount, job: Record<string, unknown>) => ({
  ...job,
  is_saved: savedOf(account).has(String(job.id)),
  last_applied_at: applicationsOf(account).find((application) => application.job_id === job.id && application.archived_at === null)?.applied_at ?? null,
});
/**
 * Converting the id to text lets path parameters and JSON body values share this lookup: the
 * number 12 finds the job whose id is "12".
 */
const jobOf = (id: unknown) => demoCareersJobs().find((job) => job.id === String(id));

// Files stored by the demo file service for careers uploads; an application names its resume by id.
let nextCareersFileId = 5100;
/**
 * Holds ids only, not file contents. The upload handler fills it and the apply handler checks
 * against it.
 */
const storedCareersFiles = new Set<string>();

/** The careers API's job, saved-job and country calls. */
export const careersHandlers = [
  // The file service keeps the "files[]" parts, in order, and answers each with a signed address.
  http.post(`${files}/v1/upload/ats_job_candidate`, async ({ request }) => {
    if (!careersAccountOf(request)) return unauthorized();
    // A body that cannot be parsed as a form becomes null, then an empty list of parts, and ends
    // in the same 422 as a form without files.
    const form = await request.formData().catch(() => null);
    const parts = form ? form.getAll('files[]') : [];
    if (parts.length === 0) return HttpResponse.json({ errors: [{ message: 'No file was sent' }] }, { status: 422 });
    const stored = parts.map((part) => {
      // Raised before use, so the first stored file gets 5101. The id is recorded at once, so an
      // application can name it as soon as the upload has answered.
      nextCareersFileId += 1;
      storedCareersFiles.add(String(nextCareersFileId));
      const name = typeof part === 'string' ? 'file' : part.name || 'file';
      // The name is encoded because it becomes one path segment and may contain spaces or slashes.
      // The type is whatever follows the last dot: cv.final.pdf gives pdf, and a name without a
      // dot gives an empty type.
      return { id: String(nextCareersFileId), name, signed_remote_url: `${files}/files/${nextCareersFileId}/${encodeURIComponent(name)}`, type: name.includes('.') ? name.split('.').pop() : '' };
    });
    return HttpResponse.json({ data: { files: stored } });
  }),
  http.get(`${ats}/api/v1/countries`, ({ request }) =>
    careersAccountOf(request) ? HttpResponse.json({ data: { items: demoCareersCountries } }) : unauthorized(),
  ),
  // The options of the job-search filters.
  http.get(`${ats}/api/v1/career_page/countries`, ({ request }) =>
    careersAccountOf(request) ? HttpResponse.json({ data: { items: demoCareersCountries } }) : unauthorized(),
  ),
  http.get(`${ats}/api/v1/career_page/job_sectors`, ({ request }) =>
    careersAccountOf(request) ? HttpResponse.json({ data: { items: demoCareersIndustries } }) : unauthorized(),
  ),
  http.get(`${ats}/api/v1/career_page/organisations/:organisationId/teams`, ({ request }) =>
    careersAccountOf(request) ? HttpResponse.json({ data: { items: demoCareersTeams } }) : unauthorized(),
  ),
  // An organisation's careers page: its recruitment settings and its posted jobs.
  http.get(`${ats}/api/v1/career_page/organisations/:organisationId/recruitment_settings`, ({ request, params }) => {
    if (!careersAccountOf(request)) return unauthorized();
    // The page's company details are taken from the organisation's first job, so an organisation
    // without jobs has no settings to show and answers 404.
    const job = demoCareersJobs().find((candidate) => candidate.organisation_id === String(params.organisationId));
    if (!job) return notFound();
    return HttpResponse.json({
      data: { company_name: job.organisation_name, company_industry: 'Hospitality', company_overview: job.company_overview, recruitment_logo: null },
    });
  }),
  http.get(`${ats}/api/v1/job_seeker/organisations/:organisationId/jobs`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const items = demoCareersJobs()
      .filter((job) => job.organisation_id === String(params.organisationId))
      .map((job) => withSaved(account, job));
    // The whole list goes out as a single page whatever paging the caller asks for; with no jobs
    // the page count is 0, not 1.
    return HttpResponse.json({ data: { items, page_index: 1, total_pages: items.length ? 1 : 0, total_items: items.length } });
  }),
  http.get(`${ats}/api/v1/job_seeker/organisations/:organisationId/jobs/exists`, ({ request, params }) =>
    careersAccountOf(request)
      ? HttpResponse.json({ data: { exists: demoCareersJobs().some((job) => job.organisation_id === String(params.organisationId)) } })
      : unauthorized(),
  ),
  // The job search: title words, place words (a city or a country name), chosen countries, newest first for "date_posted", in pages.
  http.get(`${ats}/api/v1/job_seeker/jobs`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    // A missing parameter becomes empty text. Every title contains empty text, so leaving out the
    // query means no title filter.
    const words = (key: string) => (query.get(key) ?? '').trim().toLowerCase();
    const title = words('query');
    const place = words('location_query');
    // Splitting empty text yields one empty entry; dropping it keeps the list truly empty, which
    // the filter below reads as "all countries". Without that step a search naming no country
    // would look for jobs with an empty code.
    const countries = (query.get('country_codes') ?? '').split(',').filter(Boolean);
    const countryName = (code: unknown) => demoCareersCountries.find((country) => country.id === code)?.name.toLowerCase() ?? '';
    // The three conditions must all hold, but place is satisfied by either the location name or
    // the country's name, so typing a country finds jobs in its cities.
    let jobs = demoCareersJobs().filter(
      (job) =>
        String(job.title).toLowerCase().includes(title) &&
        (!place || String(job.vendor_location_name).toLowerCase().includes(place) || countryName(job.country_code).includes(place)) &&
        (!countries.length || countries.includes(String(job.country_code))),
    );
    // Comparing b with a puts the latest first. The values are compared as text, so the order
    // follows time only while the dates share one sortable format such as ISO 8601. With any other
    // sort value the fixture order stands.
    if (query.get('sort') === 'date_posted') jobs = [...jobs].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // The fallback covers a missing, non-numeric or zero value, and the maximum lifts negatives:
    // "abc" gives 10, "0" gives 10 and "-3" gives 1. This also keeps the page count below from
    // dividing by zero.
    const perPage = Math.max(1, Number(query.get('item_per_page')) || 10);
    const pageIndex = Math.max(1, Number(query.get('page_index')) || 1);
    // Page 2 at 10 a page takes positions 10 to 19. A page past the end gives no items, while the
    // totals still describe the whole match. User marks are added after slicing, so only the jobs
    // being sent are looked up.
    const items = jobs.slice((pageIndex - 1) * perPage, pageIndex * perPage).map((job) => withSaved(account, job));
    return HttpResponse.json({ data: { items, page_index: pageIndex, total_pages: Math.ceil(jobs.length / perPage), total_items: jobs.length } });
  }),
  // Page 1 of up to `item_per_page` saved jobs, of one organisation when `organisation_id` is given.
  http.get(`${ats}/api/v1/job_seeker/jobs/saved_jobs`, ({ request }) => {
    // This route has to stay ahead of the jobs/:jobId route: MSW uses the first handler that
    // matches, and there "saved_jobs" would be taken for a job id.
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    const perPage = Math.max(1, Number(query.get('item_per_page')) || 10);
    const organisationId = query.get('organisation_id');
    const items = demoCareersJobs()
      .filter((job) => savedOf(account).has(String(job.id)) && (organisationId === null || job.organisation_id === organisationId))
      .map((job) => withSaved(account, job));
    // The totals count the saved jobs before the cut: 23 saved at 10 a page sends 10 items and
    // reports 3 pages.
    return HttpResponse.json({
      data: { items: items.slice(0, perPage), page_index: 1, total_pages: items.length ? Math.ceil(items.length / perPage) : 0, total_items: items.length },
    });
  }),
  // The user's applications, newest first, `item_per_page` a page.
  http.get(`${ats}/api/v1/user/applied_jobs`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    const perPage = Math.max(1, Number(query.get('item_per_page')) || 10);
    const pageIndex = Math.max(1, Number(query.get('page_index')) || 1);
    // No sorting is needed here, because both apply handlers put new entries at the front of the
    // stored list.
    const items = applicationsOf(account);
    return HttpResponse.json({
      data: {
        items: items.slice((pageIndex - 1) * perPage, pageIndex * perPage),
        page_index: pageIndex,
        total_pages: Math.ceil(items.length / perPage),
        total_items: items.length,
      },
    });
  }),
  // Withdrawal answers without a body, as the careers API does.
  http.post(`${ats}/api/v1/user/applied_jobs/:applicationId/withdraw`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const list = applicationsOf(account);
    const at = list.findIndex((application) => application.id === String(params.applicationId));
    if (at < 0) return notFound();
    // Removing the entry from the stored array also clears the job's applied date, since withSaved
    // searches this same list, and lets the apply handler accept the job again.
    list.splice(at, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  // Quick apply reads the multipart parts: a summary is needed, resume files are optional.
  http.post(`${ats}/api/v1/job_seeker/jobs/:jobId/quick_apply`, async ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // The header must be exactly "career"; a missing one is refused as well, before the job is
    // looked up.
    if (request.headers.get('pillar') !== 'career') return HttpResponse.json({ error: 'Unknown pillar' }, { status: 400 });
    const job = jobOf(params.jobId);
    if (!job) return notFound();
    // A body that is not a form becomes null, which leaves the summary undefined and leads to the
    // 422 below.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown; getAll(name: string): unknown[] } | null;
    const summary = form?.get('summary');
    if (typeof summary !== 'string' || summary.trim() === '') return HttpResponse.json({ errors: [{ message: 'A summary is needed' }] }, { status: 422 });
    const list = applicationsOf(account);
    const id = String(9200 + list.length + 1);
    list.unshift(demoApplicationOf(id, job, { applied_at: new Date().toISOString() }));
    // Only the number of resume parts is reported; the files themselves are not kept.
    return HttpResponse.json({ data: { id, job_id: job.id, resume_files: form?.getAll('resume_files').length ?? 0 } });
  }),
  http.get(`${ats}/api/v1/job_seeker/candidate_referrals`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    return HttpResponse.json({ data: { items: referralsOf(account) } });
  }),
  // A referral names a posted job and the friend; the legal tick is a boolean.
  http.post(`${ats}/api/v1/job_seeker/candidate_referrals`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // A body that is not JSON turns into an empty object, finds no job and gets the 422 below.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const job = jobOf(body.career_page_job_id);
    if (!job) return HttpResponse.json({ errors: [{ message: 'This job is no longer open for referrals' }] }, { status: 422 });
    const first = typeof body.referree_first_name === 'string' ? body.referree_first_name.trim() : '';
    const last = typeof body.referree_last_name === 'string' ? body.referree_last_name.trim() : '';
    const email = typeof body.referree_email === 'string' ? body.referree_email.trim() : '';
    // The tick is checked for its type alone: false passes as true does, while a missing tick or
    // the text "true" is refused.
    if (!first || !last || !EMAIL.test(email) || typeof body.legal_tick_box !== 'boolean') {
      return HttpResponse.json({ errors: [{ message: "Please check your friend's name and email address" }] }, { status: 422 });
    }
    const list = referralsOf(account);
    // A duplicate means the same address and the same job together, so one friend can be referred
    // for several jobs. The address is compared exactly, including letter case.
    if (list.some((referral) => referral.referree_email === email && (referral.career_page_job as { id?: unknown } | null)?.id === job.id)) {
      return HttpResponse.json({ error: 'You have already referred this friend for this job' }, { status: 422 });
    }
    // No handler here removes a referral, so the growing length gives each new one its own number:
    // with 2 in the list the next is 8203.
    const referral = demoReferralOf(String(8200 + list.length + 1), { first, last, email }, job, new Date().toISOString());
    list.unshift(referral);
    return HttpResponse.json({ data: referral }, { status: 201 });
  }),
  // An application names a resume stored by the file service and may carry a cover letter.
  http.post(`${ats}/api/v1/job_seeker/jobs/:jobId/apply`, async ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const job = jobOf(params.jobId);
    if (!job) return notFound();
    const body = (await request.json().catch(() => ({}))) as { resume_file_id?: unknown; cover_letter?: unknown };
    // The id must be text that the upload handler gave out: "5101" is accepted after a first
    // upload, the number 5101 is not.
    if (typeof body.resume_file_id !== 'string' || !storedCareersFiles.has(body.resume_file_id)) {
      return HttpResponse.json({ errors: [{ message: 'Please upload your resume again' }] }, { status: 422 });
    }
    const list = applicationsOf(account);
    // Uses the same condition as withSaved, so the duplicate check and the applied date agree. An
    // archived application does not block a new one.
    if (list.some((application) => application.job_id === job.id && application.archived_at === null)) {
      return HttpResponse.json({ error: 'You have already applied for this job' }, { status: 422 });
    }
    const id = String(9200 + list.length + 1);
    list.unshift(demoApplicationOf(id, job, { applied_at: new Date().toISOString() }));
    return HttpResponse.json({ data: { id, job_id: job.id } });
  }),
  http.get(`${ats}/api/v1/job_seeker/jobs/:jobId`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const job = jobOf(params.jobId);
    return job ? HttpResponse.json({ data: withSaved(account, job) }) : notFound();
  }),
  http.post(`${ats}/api/v1/job_seeker/jobs/:jobId/saved_jobs`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // Checked before storing, so an id without a job never enters the saved set. Saving the same
    // job twice leaves one entry.
    if (!jobOf(params.jobId)) return notFound();
    savedOf(account).add(String(params.jobId));
    return HttpResponse.json({ data: { job_id: String(params.jobId), is_saved: true } });
  }),
  http.delete(`${ats}/api/v1/job_seeker/jobs/:jobId/saved_jobs`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // Deleting an id that is not saved does nothing, so repeating the call gives the same reply;
    // the job itself is not looked up.
    savedOf(account).delete(String(params.jobId));
    return HttpResponse.json({ data: { job_id: String(params.jobId), is_saved: false } });
  }),
  http.post(`${ats}/api/v1/job_seeker/jobs/:jobId/mark_as_read`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // Nothing is recorded; the reply only confirms that the job exists.
    return jobOf(params.jobId) ? HttpResponse.json({ data: { job_id: String(params.jobId) } }) : notFound();
  }),
];
