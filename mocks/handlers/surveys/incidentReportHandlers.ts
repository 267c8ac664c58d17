import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUploads } from '../../demoUploads';
import { demoUrls } from '../../demoUrls';

const [hr, files] = demoUrls('hr', 'files');

const AFFECTED_PERSON_TYPES = ['internal_employee', 'external_person'];

let nextReportId = 4400;
const uploads = demoUploads('incident-files', 8800);
const reports: Record<string, unknown>[] = [];

/** The reports the demo took, for tests that read what was sent. */
export const demoIncidentReports = (): readonly Record<string, unknown>[] => reports;

export function resetDemoIncidentReports(): void {
  reports.length = 0;
  uploads.reset();
}

const refused = (message: string) => HttpResponse.json({ error: { errors: [{ message }] } }, { status: 422 });

/**
 * Safety-incident reports:
 *   POST files/v1/upload/incident_report, multipart "files[]" (10 MB in all)   {data: {files: [{id, name, remote_url}]}}
 *   POST hr/api/v3/organisations/{o}/incident_reports, JSON: the report, `file_ids` of uploaded files   201 {data: {id}}
 *        refused (422) without an affected person's type, an employee's member id, a third party's name,
 *        or with a file id the demo did not issue
 */
export const incidentReportHandlers = [
  http.post(`${files}/v1/upload/incident_report`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    return uploads.answer(request, refused);
  }),
  http.post(`${hr}/api/v3/organisations/:organisationId/incident_reports`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    if (!membershipOf(account, params.organisationId)) return HttpResponse.json({ error: { errors: [{ message: 'Not found' }] } }, { status: 404 });
    const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return refused('A report is needed');
    if (!AFFECTED_PERSON_TYPES.includes(String(body.affected_person_type))) return refused('Say who was affected');
    if (body.affected_person_type === 'internal_employee' && !body.member_id) return refused('Choose the affected employee');
    if (body.affected_person_type === 'external_person' && !body.name) return refused('Give the affected person’s name');
    const fileIds = body.file_ids === undefined ? [] : body.file_ids;
    if (!Array.isArray(fileIds) || fileIds.some((id) => !uploads.has(id))) return refused('Unknown file');
    nextReportId += 1;
    reports.push({ id: nextReportId, organisationId: String(params.organisationId), ...body });
    return HttpResponse.json({ data: { id: nextReportId } }, { status: 201 });
  }),
];
