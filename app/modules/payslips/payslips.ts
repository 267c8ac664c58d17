import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export {
  currencyCodeSelector,
  fetchLatestDudoPaid,
  GET_LATEST_DUDO_PAYSLIP,
  isFetchingLatestDudoPaidSelector,
  latestDudoPaidErrorSelector,
  latestDudoPaidSelector,
  latestPaidDateSelector,
  netPaySelector,
} from './latestDudoPayslip';
export { isLatestDudoPayslipStaleSelector } from './state/dudoLatestPayslip';
export { useSensitiveSwitch } from './crewbase/useSensitiveSwitch';

// Every payslip screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./payslipsScreens');

// The portal's payslips tab, the HR payslips tab's body and the payroll documents tab.
export const EnhancedPayslips = lazyScreen(() => screens().then((module) => module.EnhancedPayslips), 'EnhancedPayslips');
export const EnhancedPayslip = lazyScreen(() => screens().then((module) => module.EnhancedPayslip), 'EnhancedPayslip');
export const PayrollDocuments = lazyScreen(() => screens().then((module) => module.PayrollDocuments), 'PayrollDocuments');
