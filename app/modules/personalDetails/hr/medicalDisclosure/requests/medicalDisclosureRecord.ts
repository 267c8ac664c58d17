import { isRecord } from '@app/core/json/isRecord';

/** One statement; a saved one carries its `id`, a deletion copy `destroy`. */
export type MedicalStatement = Record<string, unknown> & { id?: unknown; destroy?: boolean; condition?: unknown; details?: unknown };

/** The member `data` of the answer; members the screen does not read travel unchanged. */
export type MedicalDisclosureRecord = Record<string, unknown> & {
  has_statements?: boolean | null;
  medical_disclosure_statements?: MedicalStatement[];
  permissions?: { waiting_approval?: boolean } & Record<string, unknown>;
};

export const HAS_STATEMENTS = 'has_statements';
export const MEDICAL_DISCLOSURE_STATEMENTS = 'medical_disclosure_statements';

/** The record of a GET answer; undefined when the answer holds none. */
export const medicalDisclosureOf = (answer: unknown): MedicalDisclosureRecord | undefined =>
  isRecord(answer) && isRecord(answer.data) ? (answer.data as MedicalDisclosureRecord) : undefined;

/**
 * What goes out on save. Answering yes sends the values as they are (new statements without
 * `id`, deletion copies included); answering no deletes every saved statement and drops unsaved ones.
 */
export function transformSubmitFormValues(values: MedicalDisclosureRecord, saved: MedicalDisclosureRecord | undefined): MedicalDisclosureRecord {
  if (values.has_statements === true) return values;
  const savedStatements = Array.isArray(saved?.medical_disclosure_statements) ? saved.medical_disclosure_statements : [];
  return { ...values, medical_disclosure_statements: savedStatements.map((statement) => ({ ...statement, destroy: true })) };
}
