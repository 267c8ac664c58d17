/*
 * Lists the months of the year passed in the route and opens the PDF preview for the one pressed.
 * The creation date and the year go through listMonths, which leaves out the running month, and
 * the title built for a row is passed on to head the preview.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useIntl } from '../../common/localisation/useIntl';
import { englishMonthName, getLastDayOfMonth, listMonths, mapMonthToString } from './statementDates';
import { StatementPage } from './StatementPage';
import type { StatementParamList } from './statementRoutes';
import { StatementRows } from './StatementRows';
import { useStatementCreationDate } from './useStatementCreationDate';

/** A year's complete months, newest first, each titled with its period. */
export function StatementYearScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<StatementParamList>>();
  const { year } = useRoute<RouteProp<StatementParamList, 'StatementYear'>>().params;
  const { formatMessage } = useIntl();
  const { createdAt } = useStatementCreationDate();
  const monthName = (month: number) => formatMessage({ id: mapMonthToString(month), defaultMessage: englishMonthName(month) });

  // listMonths counts upwards, so a copy is reversed. For February 2024 the last day is 29 and the
  // English title reads 'February 1 - February 29'.
  const rows = [...listMonths(createdAt, year)].reverse().map((month) => {
    const title = `${monthName(month)} 1 - ${monthName(month)} ${getLastDayOfMonth(year, month)}`;
    return { key: String(month), title, onPress: () => navigation.navigate('StatementPdfPreview', { title, year, month }) };
  });

  return (
    <StatementPage testID="statement-year" title={String(year)}>
      <StatementRows rows={rows} />
    </StatementPage>
  );
}
