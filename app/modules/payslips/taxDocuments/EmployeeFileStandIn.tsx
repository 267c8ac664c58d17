import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { t } from '@app/core/localisation/t';

import { DocumentRow } from './EmployeeFilesList';
import { TAX_DOCUMENT_SCREENS } from './taxDocumentRoutes';

// STAND-IN: the Crewbase employee file is not in this build; until it is, its page lists only the
// tax documents, every kind for every user (the file will choose by the employee's country).
export function EmployeeFileStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView testID="crewbase-employee-file" contentContainerStyle={{ flexGrow: 1 }}>
      <Box padding="medium">
        <Typography variant="title">Employee file</Typography>
      </Box>
      {TAX_DOCUMENT_SCREENS.map(({ route, titleId }) => (
        <DocumentRow key={route} title={t(titleId)} onPress={() => navigation.navigate(route)} testID={`employeeFileEntry-${route}`} />
      ))}
    </ScrollView>
  );
}
EmployeeFileStandIn.pageTitle = 'Employee file';
