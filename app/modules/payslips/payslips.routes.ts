/*
 * Describes the payslips feature's navigation as plain data: stacks with the route name that opens
 * each, and the portal's list of screens. Screens appear only as export names, and their modules
 * are imported for types alone, so reading this table loads no screen code. The closing satisfies
 * checks the table against those exports, and the parameter list is derived from the same object,
 * so a route's name, screen and parameters are kept together.
 */
import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CREWBASE_EMPLOYEE_FILE_VIEW, PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';

import type { EnhancedPayslip } from './payslips';
import type * as Screens from './payslips.screens';
import {
  CREWBASE_EMPLOYEE_FILE_EA_FORMS,
  CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES,
  CREWBASE_EMPLOYEE_FILE_IRAS_FORMS,
  CREWBASE_EMPLOYEE_FILE_P11DS,
  CREWBASE_EMPLOYEE_FILE_P60S,
  CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES,
  CREWBASE_EMPLOYEE_FILE_PCB2_FORMS,
  type TaxDocumentRoute,
} from './taxDocuments/taxDocumentRoutes';
import { PAYSLIP, PAYSLIP_PDF_PREVIEW, PAYSLIP_MODAL, PAYSLIP_PREVIEW_STACK } from './payslipRouteNames';

/**
 * Passed on so that users of the route table find these names here too, while code that needs only
 * the names can import them without the table.
 */
export { PAYSLIP, PAYSLIP_PDF_PREVIEW, PAYSLIP_MODAL, PAYSLIP_PREVIEW_STACK };

// The payslips feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of payslips.screens.
export const PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS = 'PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS';

/** The tax-document screens of the Crewbase employee file, in the order the file lists them. */
export const TAX_DOCUMENT_ROUTES = [
  { route: CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES, screen: 'EnhancedPaymentSummaries', titleId: 'crewbase.employee_files.payment_summaries' },
  { route: CREWBASE_EMPLOYEE_FILE_EA_FORMS, screen: 'EnhancedEAForms', titleId: 'crewbase.employee_files.ea_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_PCB2_FORMS, screen: 'EnhancedPCB2Forms', titleId: 'crewbase.employee_files.pcb2_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_IRAS_FORMS, screen: 'EnhancedIRASForms', titleId: 'crewbase.employee_files.iras_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_P11DS, screen: 'EnhancedP11Ds', titleId: 'crewbase.employee_files.p11ds' },
  { route: CREWBASE_EMPLOYEE_FILE_P60S, screen: 'EnhancedP60s', titleId: 'crewbase.employee_files.p60s' },
  { route: CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES, screen: 'EnhancedEarningsCertificates', titleId: 'crewbase.employee_files.earnings_certificates' },
] as const satisfies readonly TaxDocumentRoute[];

/**
 * The two preview entries below share these options.
 */
const shown = { headerShown: true } as const;
/**
 * Used twice, in a stack of its own and inside PayslipStack, so a change here reaches both places.
 */
const payslipPreview = { name: PAYSLIP_PDF_PREVIEW, screen: 'PayslipPDFPreview', forward: true, options: shown } as const;
/**
 * Also registered in two stacks. Unlike the other preview it sets its title and back button here.
 */
const dudoPayslipPreview = {
  name: PAYSLIP_DUDO_PDF_PREVIEW,
  screen: 'DudoPdfDetailViewer',
  title: 'payslip.pdf_review.title',
  left: 'back',
  forward: true,
  options: shown,
} as const;

/**
 * The name in opens belongs to the whole stack and may differ from its first screen: PAYSLIP_MODAL
 * opens PayslipStack, which starts at PAYSLIP and can go on to either preview. The single-screen
 * stacks use one name for both, apart from PayslipPreviewStack. Keep as const, since the derived
 * parameter list relies on the literal names. EnhancedPayslip is added to the screens' type
 * because it is exported from payslips, not from payslips.screens.
 */
export const payslipsRoutes = {
  stacks: {
    PayslipPreviewStack: { opens: PAYSLIP_PREVIEW_STACK, routes: [payslipPreview], initialRouteName: PAYSLIP_PDF_PREVIEW },
    DudoPayslipPreviewStack: { opens: PAYSLIP_DUDO_PDF_PREVIEW, routes: [dudoPayslipPreview], initialRouteName: PAYSLIP_DUDO_PDF_PREVIEW },
    PayrollDocumentShareableFileDetailStack: {
      opens: PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS,
      routes: [
        {
          name: PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS,
          screen: 'PayrollDocumentFileDetail',
          title: 'kivo.tabs.payroll_documents',
          left: 'back',
          forward: true,
        },
      ],
    },
    PayslipStack: {
      opens: PAYSLIP_MODAL,
      routes: [{ name: PAYSLIP, screen: 'EnhancedPayslip', title: 'payslip.title.list', left: 'back', forward: true }, payslipPreview, dudoPayslipPreview],
      initialRouteName: PAYSLIP,
    },
  },
  // The employee file and the tax documents it lists.
  portal: [
    { name: CREWBASE_EMPLOYEE_FILE_VIEW, screen: 'EmployeeFilePage', title: 'Employee file' },
    ...TAX_DOCUMENT_ROUTES.map(({ route, screen, titleId }) => ({ name: route, screen, titleId })),
  ],
} as const satisfies FeatureRoutes<typeof Screens & { EnhancedPayslip: typeof EnhancedPayslip }>;

/** The parameters of the feature's routes, as their screens read them. */
export type PayslipsParamList = ParamListOf<typeof payslipsRoutes, typeof Screens & { EnhancedPayslip: typeof EnhancedPayslip }>;
