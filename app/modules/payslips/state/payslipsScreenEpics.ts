import type { AppEpic } from '@app/core/store/storeTypes';

import { appendDudoPayslipPageEpic, forgetDudoPayslipPageCallEpic } from './dudoPayslips';
import { shareContentEpic } from './hrPayslipDetail';
import { appendHrPayslipPageEpic, forgetHrPayslipPageCallEpic } from './hrPayslips';
import { payslipActionTrackingEpics } from './payslipActionTracking';

/** The handlers of the calls and presses only the payslip screens start: added with their chunk. */
export const payslipsScreenEpics: AppEpic[] = [
  appendHrPayslipPageEpic,
  forgetHrPayslipPageCallEpic,
  appendDudoPayslipPageEpic,
  forgetDudoPayslipPageCallEpic,
  shareContentEpic,
  ...payslipActionTrackingEpics,
];
