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
  CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS,
} from '@app/navigation/routes/routeNames';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { MY_REGION, NZ_REGION } from '@app/session/state/sessionConstants';

import { DocumentRow } from './EmployeeFilesList';
import { TAX_DOCUMENT_ROUTES } from '../payslips.routes';

// STAND-IN: the Crewbase employee file is not in this build; until it is, its page lists the
// employee's own record screens and the tax documents, every kind for every user (the file will
// choose by the employee's country).
const RECORD_SCREENS = [
  { route: CREWBASE_EMPLOYEE_FILE_MY_DETAILS, title: 'My details' },
  { route: CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS, title: 'Bank accounts' },
  { route: CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS, title: 'Super funds' },
  { route: CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS, title: 'Emergency contacts' },
] as const;
// Statutory details are the Malaysian businesses' record.
const MY_RECORD_SCREENS = [{ route: CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS, title: 'Statutory details' }] as const;
// KiwiSaver is the New Zealand businesses' record.
const NZ_RECORD_SCREENS = [{ route: CREWBASE_EMPLOYEE_FILE_KIWI_SAVER, title: 'KiwiSaver' }] as const;
const RECORDS_BY_REGION: Readonly<Record<string, readonly { route: string; title: string }[]>> = { [MY_REGION]: MY_RECORD_SCREENS, [NZ_REGION]: NZ_RECORD_SCREENS };

export function EmployeeFileStandIn() {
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
      {TAX_DOCUMENT_ROUTES.map(({ route, titleId }) => (
        <DocumentRow key={route} title={t(titleId)} onPress={() => navigation.navigate(route)} testID={`employeeFileEntry-${route}`} />
      ))}
    </ScrollView>
  );
}
EmployeeFileStandIn.pageTitle = 'Employee file';
