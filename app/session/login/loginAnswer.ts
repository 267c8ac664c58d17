import { isRecord } from '@app/core/json/isRecord';

type Fields = Record<string, unknown>;

const fields = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The `data` object of a combined login answer ({data: {qn_account, lx_account}}). */
const combinedData = (answer: unknown): Fields => fields(fields(answer).data);

/** The HR account document of a combined login answer, when it holds one. */
export function qnAccountOf(answer: unknown): Fields | undefined {
  const account = combinedData(answer).qn_account;
  return isRecord(account) ? account : undefined;
}

/** The Ledgerix token record of a combined login answer, when it holds one. */
export function lxAccountOf(answer: unknown): Fields | undefined {
  const account = combinedData(answer).lx_account;
  return isRecord(account) ? account : undefined;
}

/** The Ledgerix access token of a combined login answer; empty when there is none. */
export function lxAccessTokenOf(answer: unknown): string {
  const token = lxAccountOf(answer)?.access_token;
  return typeof token === 'string' ? token : '';
}

/** The user id and attributes of an HR account document. */
export function hrDocumentParts(document: unknown): { id: unknown; attributes: Fields } {
  const data = fields(fields(document).data);
  return { id: data.id, attributes: fields(data.attributes) };
}

/** A text field of an HR account document's attributes; empty when absent. */
export function hrAttributeText(document: unknown, name: string): string {
  const value = hrDocumentParts(document).attributes[name];
  return typeof value === 'string' ? value : '';
}
