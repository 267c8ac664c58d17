/*
 * Starts a resume parsing task over HTTP, polls it until it completes and reads the parsed record
 * back, then tries requests that must be refused. call signs as the candidate unless it is given
 * another account. Tasks and records persist between requests, so they are reset before each test.
 */
import { demoHrAccounts, demoJwtFor } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoResumeParsing } from '../handlers/careers/careersResumeParsingHandlers';

const ruby = demoHrAccounts.find((candidate) => candidate.key === 'candidate');
const other = demoHrAccounts.find((account) => account.key !== 'candidate');
const headersOf = (account: typeof ruby) => ({ 'Jwt-Token': account ? demoJwtFor(account, 1) : '', 'X-ATS-TOKEN': '', 'Content-Type': 'application/json' });
const ats = demoUrl('ats');

async function call(method: string, path: string, body?: unknown, account = ruby) {
  const answer = await fetch(`${ats}${path}`, { method, headers: headersOf(account), body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: answer.status, json: (await answer.json()) as { data?: Record<string, unknown> & { items?: Record<string, unknown>[] } } };
}

beforeEach(() => resetDemoResumeParsing());

describe('the demo resume parsing', () => {
  it('runs a task twice "in_progress", then done, and keeps the parsed record for the list and the file', async () => {
    const started = await call('POST', '/api/v1/job_seeker/cv_parsing', { file_id: '5101' });
    expect(started.status).toBe(201);
    const taskPath = `/api/v1/tasks/${encodeURIComponent(String(started.json.data?.id))}`;
    const statuses = [];
    // The reads are awaited one after another because the answer depends on how often the task has
    // been read: the first two give in_progress and the third gives completed.
    for (let read = 0; read < 3; read += 1) statuses.push((await call('GET', taskPath)).json.data?.status);
    expect(statuses).toEqual(['in_progress', 'in_progress', 'completed']);

    // The encoded status[] parameter appears twice, asking for records in either status.
    const list = await call('GET', '/api/v1/job_seeker/cv_parsing?item_per_page=1&page_index=1&status%5B%5D=parsed&status%5B%5D=candidate_created');
    expect(list.json.data?.items).toEqual([expect.objectContaining({ file_id: '5101', status: 'parsed' })]);
    // The record is addressed by the file id sent at the start, not by the task id.
    const record = await call('GET', '/api/v1/job_seeker/cv_parsing/5101');
    expect(record.json.data?.parse_data).toEqual(expect.objectContaining({ first_name: 'Ruby', vodu_histories: expect.arrayContaining([expect.objectContaining({ title: 'Shift supervisor' })]) }));
  });

  it("refuses a start without a file and another candidate's task", async () => {
    expect((await call('POST', '/api/v1/job_seeker/cv_parsing', {})).status).toBe(422);
    const started = await call('POST', '/api/v1/job_seeker/cv_parsing', { file_id: '5102' });
    // The task exists but belongs to the candidate, and the other account gets the same 404 as for
    // something unknown.
    expect((await call('GET', `/api/v1/tasks/${String(started.json.data?.id)}`, undefined, other)).status).toBe(404);
    expect((await call('GET', '/api/v1/job_seeker/cv_parsing/unknown')).status).toBe(404);
  });
});
