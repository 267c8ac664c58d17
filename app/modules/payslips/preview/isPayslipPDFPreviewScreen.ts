import { currentScreenSelector } from '@app/navigation/currentScreenSelector';
import { PAYSLIP_PDF_PREVIEW } from '@app/navigation/routes/routeNames';

/** Whether the HR payslip preview is the screen on top. */
export const isPayslipPDFPreviewScreen = (state: unknown): boolean => currentScreenSelector(state) === PAYSLIP_PDF_PREVIEW;
