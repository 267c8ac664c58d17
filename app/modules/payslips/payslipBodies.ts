import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every payslip screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./payslipsScreens');

// The portal's payslips tab, the HR payslips tab's body and the payroll documents tab.
export const EnhancedPayslips = lazyScreen(() => screens().then((module) => module.EnhancedPayslips), 'EnhancedPayslips');
export const EnhancedPayslip = lazyScreen(() => screens().then((module) => module.EnhancedPayslip), 'EnhancedPayslip');
export const PayrollDocuments = lazyScreen(() => screens().then((module) => module.PayrollDocuments), 'PayrollDocuments');
