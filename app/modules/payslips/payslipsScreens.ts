// The screens' chunk: what the face's lazy screens load, with the texts, branches and handlers only they use.
import './addPayslipsParts';

export { EnhancedPayslips } from './crewbase/EnhancedPayslips';
export { EnhancedPayslip } from './lists/EnhancedPayslip';
export { PayslipPDFPreview } from './preview/PayslipPDFPreview';
export { DudoPdfDetailViewer } from './preview/DudoPdfDetailViewer';
export { PayrollDocuments } from './payrollDocuments/PayrollDocuments';
export { PayrollDocumentFileDetail } from './payrollDocuments/PayrollDocumentFileDetail';
export { EmployeeFilePage } from './taxDocuments/EmployeeFilePage';
export {
  EnhancedEAForms,
  EnhancedEarningsCertificates,
  EnhancedIRASForms,
  EnhancedP11Ds,
  EnhancedP60s,
  EnhancedPaymentSummaries,
  EnhancedPCB2Forms,
} from './taxDocuments/taxDocumentScreens';
export { LastPayslipTile } from './tile/LastPayslipTile';
