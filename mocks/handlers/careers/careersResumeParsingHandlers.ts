/*
 * Plays a resume-parsing back end: a POST creates a task together with a record in 'parsing',
 * polling the task moves that record to 'parsed', and two GETs read the records back. Tasks are
 * held by task id and records by user id, both in module memory, and the file id links one to the
 * other. No timer is involved, so a record stays in 'parsing' until its task has been read often
 * enough. Each handler first resolves the account from the request and answers unauthorized
 * without one.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_PARSE_POLLS_IN_PROGRESS, demoParsedResumeOf } from '../../fixtures/careers/careersResumeParsing';
import { demoUrl } from '../../demoUrls';
import { unauthorized } from '../../demoAccounts';
import { careersAccountOf } from '../session/permissionHandlers';

const ats = demoUrl('ats');

type Json = Record<string, unknown>;
type Task = { id: string; userId: string; fileId: string; reads: number };
type ParseRecord = { file_id: string; status: string; parse_data: Json | null; resume: Json; created_at: string };

// Parse tasks and records of the demo candidates, for as long as the demo back end runs.
const tasks = new Map<string, Task>();
/**
 * Per user id, newest first, with at most one record per file id, because a new start filters out
 * the earlier record of that file.
 */
const records = new Map<string, ParseRecord[]>();
let nextTaskId = 1;

const recordsOf = (userId: string) => {
  let list = records.get(userId);
  if (!list) {
    list = [];
    records.set(userId, list);
  }
  return list;
};

const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/** Forgets the demo candidates' parses. */
export function resetDemoResumeParsing(): void {
  // The id counter is left running, so task ids stay unique across resets.
  tasks.clear();
  records.clear();
}

/** Resume parsing: a start per uploaded file, its task (in progress for a few reads, then done), and the parsed records. */
export const careersResumeParsingHandlers = [
  http.post(`${ats}/api/v1/job_seeker/cv_parsing`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // A body that is not JSON becomes null and so ends in the 422 below instead of a rejected
    // handler.
    const body: unknown = await request.json().catch(() => null);
    const fileId = typeof body === 'object' && body !== null ? (body as Json).file_id : undefined;
    if (typeof fileId !== 'string' || fileId === '') return HttpResponse.json({ errors: [{ message: 'file_id is required.' }] }, { status: 422 });
    const task: Task = { id: `parse-task-${nextTaskId++}`, userId: account.userId, fileId, reads: 0 };
    tasks.set(task.id, task);
    // filter builds a new array, which is why the list has to be put back with records.set after
    // the unshift.
    const list = recordsOf(account.userId).filter((record) => record.file_id !== fileId);
    list.unshift({ file_id: fileId, status: 'parsing', parse_data: null, resume: { id: fileId, file_id: fileId, name: 'Resume.pdf' }, created_at: new Date().toISOString() });
    records.set(account.userId, list);
    return HttpResponse.json({ data: { id: task.id } }, { status: 201 });
  }),
  http.get(`${ats}/api/v1/tasks/:taskId`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const task = tasks.get(String(params.taskId));
    // Another user's task gets the same 404 as an unknown id.
    if (!task || task.userId !== account.userId) return notFound();
    // Counted before the comparison: if the limit were 2, reads 1 and 2 would answer in_progress
    // and read 3 completed.
    task.reads += 1;
    if (task.reads <= DEMO_PARSE_POLLS_IN_PROGRESS) return HttpResponse.json({ data: { id: task.id, status: 'in_progress', output: null } });
    const record = recordsOf(account.userId).find((entry) => entry.file_id === task.fileId);
    // Changes the stored record in place, so both record GETs see the result. The status check
    // makes later polls leave a parsed record alone.
    if (record && record.status === 'parsing') Object.assign(record, { status: 'parsed', parse_data: demoParsedResumeOf(account.key) });
    return HttpResponse.json({ data: { id: task.id, status: 'completed', output: { file_id: task.fileId } } });
  }),
  http.get(`${ats}/api/v1/job_seeker/cv_parsing`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    const statuses = query.getAll('status[]');
    // Missing, zero or non-numeric sizes fall back to 10, then the range 1 to 50 applies: 200
    // gives 50 and -5 gives 1.
    const perPage = Math.max(1, Math.min(50, Number(query.get('item_per_page')) || 10));
    const page = Math.max(1, Number(query.get('page_index')) || 1);
    // Without any status[] the filter lets all records through. total_count is taken after this
    // filter but before paging, so page 2 of 10 slices entries 10 to 19 and still reports the full
    // match count.
    const matching = recordsOf(account.userId).filter((record) => statuses.length === 0 || statuses.includes(record.status));
    return HttpResponse.json({ data: { items: matching.slice((page - 1) * perPage, page * perPage), total_count: matching.length } });
  }),
  http.get(`${ats}/api/v1/job_seeker/cv_parsing/:fileId`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const record = recordsOf(account.userId).find((entry) => entry.file_id === params.fileId);
    return record ? HttpResponse.json({ data: record }) : notFound();
  }),
];
