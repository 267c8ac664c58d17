import type { Maybe } from '../../common/graphql/commonTypes';
import { logError } from '../../common/logging/logging';

export type OffboardingData = { fundName: string; memberNumber: string; ownerName: string; terminationDate: string };

const EMPTY: OffboardingData = { fundName: '', memberNumber: '', ownerName: '', terminationDate: '' };

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The four details of an offboarding event's `data` text. Missing or unreadable data gives empty
 * values and one log entry that leaves the text itself out, as it names the member.
 */
export function parseOffboardingData(data: Maybe<string> | undefined): OffboardingData {
  if (!data) {
    logError('Lifecycle: offboarding event has no data', { owner: 'super' });
    return EMPTY;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    logError('Lifecycle: offboarding event data is not valid JSON', { owner: 'super' });
    return EMPTY;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    logError('Lifecycle: offboarding event data is not an object', { owner: 'super' });
    return EMPTY;
  }
  const record = parsed as Record<string, unknown>;
  return {
    fundName: textOf(record.fund_name),
    memberNumber: textOf(record.member_number),
    ownerName: textOf(record.owner_name),
    terminationDate: textOf(record.termination_date),
  };
}
