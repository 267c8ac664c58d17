/*
 * Builds the parameters that open one payslip as a PDF in the file screen: its address, a readable
 * file name, a title and an analytics attribute. The bare import runs for its effect, adding texts
 * such as the preview title that `t` looks up here.
 */
import '../addDrawnLaterTexts';

import { LEDGERIX_BEARER, type ShareableFileDetailParams } from '@app/modules/documents/documents';
import { t } from '@app/core/localisation/t';
import { employeePath } from '@app/session/crewbase/request/crewbasePaths';

import { PAY_SLIP_PATH } from './crewbasePayslipRequests';

/**
 * Only the space character is replaced, one hyphen for each, so other whitespace and punctuation
 * stay in the name.
 */
const namePart = (name: unknown): string => (typeof name === 'string' ? name : '').replaceAll(' ', '-').toLowerCase();
/**
 * Keeps the digits and cuts them to eight, which drops any time part: "2024-06-30T00:00:00"
 * becomes "20240630000000" and then "20240630". It expects the year first and does not check that
 * the date exists.
 */
const datePart = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).replace(/[^0-9]/g, '').toLowerCase().slice(0, 8);

/** "alpha-beta-periodend20240630-datepaid20240702.pdf". */
export function generateFileName(employeeName: unknown, periodEnd: unknown, datePaid: unknown): string {
  return `${namePart(employeeName)}-periodend${datePart(periodEnd)}-datepaid${datePart(datePaid)}.pdf`;
}

export type PayslipFileRecord = {
  payslipId: string | number;
  periodEnd: string | null | undefined;
  datePaid: string | null | undefined;
  employeeId: string | number;
  employeeName: string | null | undefined;
  crewbaseHost: string;
};

export const PAYSLIP_PREVIEW_TITLE_ID = 'crewbase.employee_files.pay_slip_preview';

/**
 * The file screen's parameters for one payslip. The download's credential is named, not given:
 * the screen adds the token itself, so it never lands in navigation state or analytics.
 */
export function getFileDetailsRoutesParams({ payslipId, periodEnd, datePaid, employeeId, employeeName, crewbaseHost }: PayslipFileRecord): ShareableFileDetailParams {
  return {
    url: `${crewbaseHost}${employeePath(employeeId, PAY_SLIP_PATH)}/${encodeURIComponent(String(payslipId))}`,
    headers: LEDGERIX_BEARER,
    fileName: generateFileName(employeeName, periodEnd, datePaid),
    screenTitle: t(PAYSLIP_PREVIEW_TITLE_ID),
    trackingAttributes: { payslip_date: periodEnd },
  };
}
