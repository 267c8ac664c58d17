import * as z from 'zod/mini';
import { listOfUsable, shownNumber, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

// The list of items makes a page, and an HR payslip is known by its id (rows are keyed and opened
// by it); what is only shown or counted reads leniently, other fields pass through.

const hrPayslipId = z.union([z.number(), z.string().check(z.minLength(1))]);

const hrPayslipPage = z.looseObject({
  data: z.looseObject({
    items: listOfUsable(z.looseObject({ id: hrPayslipId })),
    total_pages: shownNumber,
    currency_code: shownText,
  }),
});

// A payroll payslip is told by its pay run or its pay period (the row's title); one without a
// pay run still shows, keyed by its place.
const dudoPayslip = z
  .looseObject({
    payRunId: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
    payPeriodEnding: shownText,
  })
  .check(z.refine((row) => row.payRunId !== undefined || (row.payPeriodEnding ?? '') !== '', 'no pay run or pay period'));

const dudoPayslipPage = z.looseObject({
  items: listOfUsable(dudoPayslip),
  pageCount: shownNumber,
  currency: shownText,
});

// The preview polls the payslip until it names its PDF; null while the PDF is being made.
const hrPayslipDetail = z.looseObject({
  data: z.looseObject({ id: hrPayslipId, pdf_url: shownText }),
});

export const decodeHrPayslipPage = answerDecoder(hrPayslipPage, 'HR payslip page');
export const decodeDudoPayslipPage = answerDecoder(dudoPayslipPage, 'payroll payslip page');
export const decodeHrPayslipDetail = answerDecoder(hrPayslipDetail, 'HR payslip');
