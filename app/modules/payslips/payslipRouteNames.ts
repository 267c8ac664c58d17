// The payslip routes the start's message and visit handlers open or track, apart from the route
// table, which comes with the stacks.
export const PAYSLIP = 'PAYSLIP';
export const PAYSLIP_PDF_PREVIEW = 'PAYSLIP_PDF_PREVIEW';
export const PAYSLIP_MODAL = 'PAYSLIP_MODAL';
export const PAYSLIP_PREVIEW_STACK = 'PAYSLIP_PREVIEW_STACK';
