import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';

import { PAYSLIP_PDF_PREVIEW } from '../payslips.routes';

/** Whether the HR payslip preview is the screen on top. */
export const isPayslipPDFPreviewScreen = (state: unknown): boolean => currentScreenSelector(state) === PAYSLIP_PDF_PREVIEW;
