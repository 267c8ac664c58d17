import { asUploadBlob } from '@orvane/platform/uploads';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { getCBAccountInfoSelector } from '@app/session/crewbase/crewbase';
import { currentCBOrganisationSelector, isManagerOnlySelector } from '@app/session/state/crewbaseSelectors';
import { currentMemberSelector } from '@app/session/state/organisationSelectors';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector, currentUserEmailSelector } from '@app/session/state/sessionSelectors';

/** A file as the attachment picker keeps it, with the browser's file object on the web. */
export type ReportAttachment = { uri: string; type: string; fileName: string; fileSize: number; file?: Blob };

export type ReportingBug = {
  feature: string;
  persona: string;
  topic: string;
  description: string;
  attachments?: readonly ReportAttachment[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who reports: HR users by their member name, payroll users by their account or employee name. */
export function requesterName(state: RootState): string {
  if (currentLoginProviderSelector(state) === QN_LOGIN_PROVIDER) {
    const member = currentMemberSelector(state) as { attributes?: { display_name?: unknown } } | undefined;
    return text(member?.attributes?.display_name);
  }
  if (isManagerOnlySelector(state)) return text((getCBAccountInfoSelector(state) as { displayName?: unknown } | undefined)?.displayName);
  // The payroll employee's own name, else the employee entry's.
  const organisation = currentCBOrganisationSelector(state);
  return text((organisation?.employee as { name?: unknown } | undefined)?.name) || text(organisation?.name);
}

// The web pickers hand over a blob: or data: address; React Native's FormData reads `uri` itself.
async function appendFile(form: FormData, file: ReportAttachment): Promise<void> {
  const blob = file.file ?? (/^(blob|data):/.test(file.uri) ? await (await fetch(file.uri)).blob() : undefined);
  if (blob) form.append('attachments[]', file.type ? asUploadBlob(blob, file.type) : blob, file.fileName);
  else form.append('attachments[]', { uri: file.uri, name: file.fileName, type: file.type || 'application/octet-stream' } as unknown as Blob);
}

/** The report's parts in the order the HR API reads them; the client writes the multipart header. */
export async function reportingBugBody(report: ReportingBug, state: RootState): Promise<FormData> {
  const email = currentUserEmailSelector(state);
  const form = new FormData();
  form.append('feature', report.feature);
  form.append('persona', report.persona);
  form.append('topic', report.topic);
  form.append('description', report.description);
  form.append('requester_email', email);
  form.append('requester_name', requesterName(state) || email);
  form.append('login_provider', text(currentLoginProviderSelector(state)));
  for (const file of report.attachments ?? []) await appendFile(form, file);
  return form;
}

export const reportingBugEndpoint = () => `${getEnvironmentConfig().HOST}/api/v3/reporting_bug`;
