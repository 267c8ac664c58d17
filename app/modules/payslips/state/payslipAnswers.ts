import * as z from 'zod/mini';
import { answerId, dayMonthYear, decimalAmount, listOfUsable, moneyAmount, shownNumber, shownText, yearMonthDay } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

// The list of items makes a page. An HR payslip is known by its id (rows are keyed and opened by
// it), titled by its pay period and adds up in the page's currency: those are read strictly, so a
// payslip whose date or pay is of another type is dropped rather than drawn without them. The
// HR API writes pay with its currency sign ("$3,182.45"). What is only counted reads leniently.

const hrPayslipPage = z.looseObject({
  data: z.looseObject({
    items: listOfUsable(
      z.looseObject({
        id: answerId,
        pay_period_ending: z.nullish(dayMonthYear),
        payment_date: z.nullish(yearMonthDay),
        wages: z.nullish(moneyAmount),
        net_pay: z.nullish(moneyAmount),
      }),
    ),
    total_pages: shownNumber,
    currency_code: z.nullish(z.string()),
  }),
});

// A payroll payslip is told by its pay run or its pay period (the row's title); one without a
// pay run still shows, keyed by its place. The preview opens it by pay run and employee.
const dudoPayslip = z
  .looseObject({
    payRunId: z.optional(z.union([z.number(), z.string()])),
    employeeId: z.optional(answerId),
    payPeriodEnding: z.nullish(yearMonthDay),
    grossPay: z.nullish(decimalAmount),
    netPay: z.nullish(decimalAmount),
  })
  .check(z.refine((row) => row.payRunId !== undefined || (row.payPeriodEnding ?? '') !== '', 'no pay run or pay period'));

const dudoPayslipPage = z.looseObject({
  items: listOfUsable(dudoPayslip),
  pageCount: shownNumber,
  currency: z.nullish(z.string()),
});

// The preview polls the payslip until it names its PDF; null while the PDF is being made.
const hrPayslipDetail = z.looseObject({
  data: z.looseObject({ id: answerId, pdf_url: shownText }),
});

export const decodeHrPayslipPage = answerDecoder(hrPayslipPage, 'HR payslip page');
export const decodeDudoPayslipPage = answerDecoder(dudoPayslipPage, 'payroll payslip page');
export const decodeHrPayslipDetail = answerDecoder(hrPayslipDetail, 'HR payslip');
