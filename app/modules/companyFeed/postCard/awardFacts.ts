import { formatPersonName } from '@app/core/formatting/personNames';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { isRecord } from '@app/core/json/isRecord';

/** A person or company value of an award, as its badge shows it. */
export type AwardFact = { name: string; avatarUrl: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function factAt(message: unknown, index: number): AwardFact {
  const group = Array.isArray(message) && Array.isArray(message[0]) ? (message[0] as unknown[]) : [];
  const block = group[index];
  const record = isRecord(block) ? camelizeKeys(block.block_object) : undefined;
  return isRecord(record) ? { name: textOf(record.name), avatarUrl: textOf(record.avatarUrl) } : { name: '', avatarUrl: '' };
}

/**
 * The receiving member and the company value of an award post, from the first group of its
 * legacy message (elements 0 and 2); what is missing reads as the empty text. The member's name is
 * shown as names are, whoever typed it.
 */
export function awardFactsOf(message: unknown): { member: AwardFact; companyValue: AwardFact } {
  const member = factAt(message, 0);
  return { member: { ...member, name: formatPersonName(member.name) }, companyValue: factAt(message, 2) };
}
