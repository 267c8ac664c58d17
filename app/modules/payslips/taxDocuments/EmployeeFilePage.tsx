import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import {
  CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS,
  CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS,
  CREWBASE_EMPLOYEE_FILE_KIWI_SAVER,
  CREWBASE_EMPLOYEE_FILE_MY_DETAILS,
  CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS,
  CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS,
  CREWBASE_EMPLOYEE_FILE_QUALIFICATIONS,
  CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS,
} from '@app/navigation/routes/routeNames';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { AU_REGION, MY_REGION, NZ_REGION, SG_REGION, UK_REGION } from '@app/session/state/sessionConstants';

import { DocumentRow } from './EmployeeFilesList';
import { TAX_DOCUMENT_ROUTES } from '../payslips.routes';
import {
  CREWBASE_EMPLOYEE_FILE_EA_FORMS,
  CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES,
  CREWBASE_EMPLOYEE_FILE_IRAS_FORMS,
  CREWBASE_EMPLOYEE_FILE_P11DS,
  CREWBASE_EMPLOYEE_FILE_P60S,
  CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES,
  CREWBASE_EMPLOYEE_FILE_PCB2_FORMS,
} from './taxDocumentRoutes';

// The payroll portal's employee file as this app keeps it: the employee's own record screens and
// the tax documents of the business's country.
const RECORD_SCREENS = [
  { route: CREWBASE_EMPLOYEE_FILE_MY_DETAILS, title: 'My details' },
  { route: CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS, title: 'Bank accounts' },
  { route: CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS, title: 'Super funds' },
  { route: CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS, title: 'Emergency contacts' },
  { route: CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS, title: 'Other documents' },
  { route: CREWBASE_EMPLOYEE_FILE_QUALIFICATIONS, title: 'Qualifications' },
] as const;
// Statutory details are the Malaysian businesses' record.
const MY_RECORD_SCREENS = [{ route: CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS, title: 'Statutory details' }] as const;
// KiwiSaver is the New Zealand businesses' record.
const NZ_RECORD_SCREENS = [{ route: CREWBASE_EMPLOYEE_FILE_KIWI_SAVER, title: 'KiwiSaver' }] as const;
const RECORDS_BY_REGION: Readonly<Record<string, readonly { route: string; title: string }[]>> = { [MY_REGION]: MY_RECORD_SCREENS, [NZ_REGION]: NZ_RECORD_SCREENS };

// Each country's year-end tax documents. Earnings certificates are kept on the main host for
// every region, so every employee is offered them.
const TAX_DOCUMENTS_BY_REGION: Readonly<Record<string, readonly string[]>> = {
  [AU_REGION]: [CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES],
  [MY_REGION]: [CREWBASE_EMPLOYEE_FILE_EA_FORMS, CREWBASE_EMPLOYEE_FILE_PCB2_FORMS],
  [SG_REGION]: [CREWBASE_EMPLOYEE_FILE_IRAS_FORMS],
  [UK_REGION]: [CREWBASE_EMPLOYEE_FILE_P11DS, CREWBASE_EMPLOYEE_FILE_P60S],
  [NZ_REGION]: [],
};
const EVERY_REGION_TAX_DOCUMENTS: readonly string[] = [CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES];

/**
 * The tax-document routes offered to an employee of a business of `region`: no region held reads
 * as Australia, as the portal's host does; a region of no known country has only the shared ones.
 */
export function taxDocumentRoutesOfRegion(region: string) {
  const own = TAX_DOCUMENTS_BY_REGION[region || AU_REGION] ?? [];
  return TAX_DOCUMENT_ROUTES.filter(({ route }) => own.includes(route) || EVERY_REGION_TAX_DOCUMENTS.includes(route));
}

export function EmployeeFilePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const region = useSelector(currentCBUserRegionSelector);
  const records = [...RECORD_SCREENS, ...(RECORDS_BY_REGION[region] ?? [])];
  return (
    <ScrollView testID="crewbase-employee-file" contentContainerStyle={{ flexGrow: 1 }}>
      <Box padding="medium">
        <Typography variant="title">Employee file</Typography>
      </Box>
      {records.map(({ route, title }) => (
        <DocumentRow key={route} title={title} onPress={() => navigation.navigate(route)} testID={`employeeFileEntry-${route}`} />
      ))}
      {taxDocumentRoutesOfRegion(region).map(({ route, titleId }) => (
        <DocumentRow key={route} title={t(titleId)} onPress={() => navigation.navigate(route)} testID={`employeeFileEntry-${route}`} />
      ))}
    </ScrollView>
  );
}
EmployeeFilePage.pageTitle = 'Employee file';
