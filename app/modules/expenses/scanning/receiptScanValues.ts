import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { isRecord } from '@app/core/json/isRecord';

import type { ExpenseClaimDocument } from '../record/expenseClaimRecord';
import {
  AMOUNT_PAID_FIELD,
  AttachmentType,
  MAX_FILE_SIZE,
  PURCHASE_DATE_FIELD,
  RECEIPT_SCAN_FIELD,
  SUPPLIER_FIELD,
  TAX_FIELD,
  type AttachmentTypeValue,
} from '../record/expenseConstants';

dayjs.extend(customParseFormat);

export const ReceiptScanJobStatus = { PENDING: 'pending', PROCESSING: 'processing', COMPLETED: 'completed', FAILED: 'failed' } as const;

export type ExtractedValue = { value?: unknown; confidence_score?: unknown };
export type ExtractedData = {
  overall_confidence?: unknown;
  supplier?: ExtractedValue;
  amount?: ExtractedValue;
  tax_amount?: ExtractedValue;
  purchase_date?: ExtractedValue;
};

/** Each extracted value beside the form field it fills, in the order they are checked. */
export function getFieldChecks(data: ExtractedData | null | undefined): [string, ExtractedValue | undefined][] {
  const of = (key: keyof ExtractedData) => (data && isRecord(data[key]) ? (data[key] as ExtractedValue) : undefined);
  return [
    [SUPPLIER_FIELD, of('supplier')],
    [AMOUNT_PAID_FIELD, of('amount')],
    [TAX_FIELD, of('tax_amount')],
    [PURCHASE_DATE_FIELD, of('purchase_date')],
  ];
}

export const hasValidConfidence = (record: ExtractedValue | undefined): boolean =>
  typeof record?.confidence_score === 'number' && record.confidence_score > 0;

export const hasValidValue = (record: ExtractedValue | undefined): boolean =>
  hasValidConfidence(record) && record?.value !== null && record?.value !== undefined;

/** The form fields the scan was confident about, with or without a value. */
export const getExtractedFields = (data: ExtractedData | null | undefined): string[] =>
  getFieldChecks(data)
    .filter(([, record]) => hasValidConfidence(record))
    .map(([field]) => field);

/** A purchase date in the service's day format, written back in it; nothing for a day that does not read. */
const dayText = (value: unknown): string | undefined => {
  const day = dayjs(String(value).trim(), strFormatYYYYMMDD, true);
  return day.isValid() ? serverDateText(day, strFormatYYYYMMDD) : undefined;
};

/** The values the scan fills in, as text, by form field. */
export function getPopulatedFields(data: ExtractedData | null | undefined): Record<string, string> {
  const populated: Record<string, string> = {};
  for (const [field, record] of getFieldChecks(data)) {
    if (!hasValidValue(record)) continue;
    const text = field === PURCHASE_DATE_FIELD ? dayText(record?.value) : String(record?.value);
    if (text !== undefined) populated[field] = text;
  }
  return populated;
}

export const validateFileSize = (size: number | null | undefined): boolean => typeof size === 'number' && size > 0 && size <= MAX_FILE_SIZE;

export const determineAttachmentTypeFromField = (field: string): AttachmentTypeValue =>
  field === RECEIPT_SCAN_FIELD ? AttachmentType.RECEIPT_TO_SCAN : AttachmentType.SUPPORTING_DOCUMENT;

export const prepareAttachmentsWithFieldType = (files: readonly ExpenseClaimDocument[], field: string): ExpenseClaimDocument[] =>
  files.map((file) => ({ ...file, attachmentType: determineAttachmentTypeFromField(field) }));

/** The document with a text type, its id as text (left out when missing or 0) and the attachment type. */
export function normalizeDocument(
  document: Omit<ExpenseClaimDocument, 'id'> & { id?: string | number | null },
  attachmentType: AttachmentTypeValue,
): ExpenseClaimDocument {
  const { id, ...rest } = document;
  const hasId = id !== undefined && id !== null && id !== '' && Number(id) !== 0;
  return { ...rest, type: rest.type ?? '', ...(hasId ? { id: String(id) } : {}), attachmentType };
}
