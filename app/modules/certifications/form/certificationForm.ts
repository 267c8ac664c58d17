import { startSubmitAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { FormErrors, FormValues } from '@app/components/form/formTypes';
import type { AppDispatch, FunctionAction } from '@app/core/store/storeTypes';
import type { UploadFile } from '@app/session/api/filesFormData';

import { FORM_NAME } from '../certificationConstants';
import { certificationPath, type CertificationDocument, type CertificationRecord, updateCertificationCall, uploadCertificationFilesCall } from '../requests/certificationRequests';
import { currentCertificationIdSelector } from '../state/certificationBranch';

/** A file picked in the form; `file` is the browser's own file, on the web. */
export type PickedCertificationFile = { fileName: string; uri: string; fileSize?: number; type?: string; file?: Blob };

export type CertificationFormValues = {
  completionDate?: string | Date | null;
  expiryDate?: string | Date | null;
  isToggleOpen?: boolean;
  driverDetails?: string;
  certificationNumber?: string;
  supportingDocuments?: readonly PickedCertificationFile[];
  documents?: readonly CertificationDocument[];
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (value: number) => String(value).padStart(2, '0');
const localDayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A date value's calendar day, "YYYY-MM-DD": a date-only text is that day, an instant its local day. */
export function calendarDayOf(value: unknown): string | undefined {
  if (typeof value === 'string' && DATE_ONLY.test(value)) return value;
  const date = value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : undefined;
  return date === undefined || Number.isNaN(date.getTime()) ? undefined : localDayText(date);
}

/** A calendar day as the local midnight a date picker shows it on. */
export function pickerValueOfDay(day: string | null | undefined): string | undefined {
  const match = typeof day === 'string' ? DATE_ONLY.exec(day) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).toISOString();
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The form's checks in their order; each field keeps its first failure. */
export function validate(values: CertificationFormValues, today: Date = new Date()): FormErrors {
  const errors: Record<string, string> = {};
  const set = (field: string, id: string) => {
    errors[field] ??= id;
  };
  const expiry = calendarDayOf(values.expiryDate);
  if (expiry === undefined) set('expiryDate', 'certifications.edit.valid_expiry_date');
  else if (expiry < localDayText(today)) set('expiryDate', 'certifications.edit.invalid_expiry_date');
  if (calendarDayOf(values.completionDate) === undefined) set('completionDate', 'certifications.edit.valid_issue_date');
  if (values.isToggleOpen === true && isBlank(values.driverDetails)) set('driverDetails', 'certifications.edit.valid_detail');
  const picked = values.supportingDocuments ?? [];
  const first = picked[0];
  if (first !== undefined && !(typeof first.fileSize === 'number' && first.fileSize > 0)) set('supportingDocuments', 'certifications.edit.valid_attach_file');
  if (picked.length === 0 && (values.documents ?? []).length === 0) set('supportingDocuments', 'certifications.edit.valid_supporting_documentation');
  return errors;
}

/** The form's start values from the detail record. */
export const initialValuesOf = (record: CertificationRecord): CertificationFormValues => ({
  completionDate: pickerValueOfDay(record.completionDate) ?? '',
  expiryDate: pickerValueOfDay(record.expiryDate) ?? '',
  isToggleOpen: !isBlank(record.driverDetails),
  driverDetails: record.driverDetails ?? '',
  certificationNumber: record.certificationNumber ?? '',
  supportingDocuments: [],
  documents: record.documents,
});

const valuesSelector = formValuesSelector<CertificationFormValues>(FORM_NAME);

/**
 * Saves the form's values to the recorded certification, with the ids of the files just uploaded
 * (none when nothing new was picked).
 */
export const editCertificationAC =
  (fileIds: readonly string[] = []): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    const path = certificationPath(state, currentCertificationIdSelector(state));
    if (path === undefined) return;
    const values = valuesSelector(state);
    dispatch(
      updateCertificationCall.actionCreator(path, {
        completion_date: calendarDayOf(values.completionDate) ?? null,
        expiry_date: calendarDayOf(values.expiryDate) ?? null,
        certification_number: values.certificationNumber ?? null,
        driver_details: values.isToggleOpen === true ? (values.driverDetails ?? '').trim() : null,
        file_ids: [...fileIds],
      }),
    );
  };

const uploadOf = (file: PickedCertificationFile): UploadFile => ({ uri: file.uri, fileName: file.fileName, type: file.type, file: file.file });

/** The submit: new files go up first and the update follows their upload; else the update alone. */
export function submitCertification(values: FormValues, dispatch: AppDispatch): void {
  const picked = (values as CertificationFormValues).supportingDocuments ?? [];
  dispatch(startSubmitAC(FORM_NAME));
  dispatch(picked.length > 0 ? uploadCertificationFilesCall.actionCreator(picked.map(uploadOf)) : editCertificationAC());
}
