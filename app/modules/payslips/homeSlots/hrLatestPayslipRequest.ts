import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import type { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const GET_HR_LATEST_PAYSLIP = 'dashboard/GET_HR_LATEST_PAYSLIP';

/** The amount is shown as the server writes it, a number or a text; any other type reads as absent. */
const shownAmount = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);

/** A page of HR payslips, the latest first. */
export const hrPayslipPageSchema = z.looseObject({
  data: z.array(z.looseObject({ net_pay: shownAmount })),
});

export type HrPayslipPage = z.infer<typeof hrPayslipPageSchema>;

const segment = (id: string | null) => encodeURIComponent(id ?? '');

export const hrLatestPayslipUrl = (state: RootState): string =>
  `${getEnvironmentConfig().HOST}/api/v2/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/payslips?page=1&per=1`;

/** The latest HR payslip, a page of one. */
export const hrLatestPayslipRequest: Parameters<typeof useNamedRequest>[0] = {
  name: GET_HR_LATEST_PAYSLIP,
  endpoint: hrLatestPayslipUrl,
  method: 'GET',
  decode: answerDecoder(hrPayslipPageSchema, 'latest HR payslip'),
};

/** `net_pay` of the latest payslip as text; the empty text when there is none. */
export function latestNetPayText(page: HrPayslipPage | undefined): string {
  const netPay = page?.data[0]?.net_pay;
  return netPay === undefined ? '' : String(netPay);
}
