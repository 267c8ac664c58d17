/*
 * Turns the account's creation date into a list of years and opens the year screen for the one
 * pressed. The date comes from useStatementCreationDate, and listYears counts down from the
 * current year to it, so no list of statements is asked for. Without a date the list has no rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { OverlayLoadingScreen } from '../../common/pageKit/OverlayLoadingScreen';
import { listYears } from './statementDates';
import { StatementPage } from './StatementPage';
import type { StatementParamList } from './statementRoutes';
import { StatementRows } from './StatementRows';
import { useStatementCreationDate } from './useStatementCreationDate';

/** The years with statements, newest first. */
export function StatementDashboardScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<StatementParamList>>();
  const { formatMessage } = useIntl();
  const creation = useStatementCreationDate();

  // A failed refresh keeps the rows when a date is already held; the error takes their place only
  // when there is none.
  return (
    <StatementPage testID="statement-dashboard" title={formatMessage({ id: 'statement.subtitle', defaultMessage: 'Choose a year' })}>
      {creation.isError && !creation.data ? (
        <GeneralError testID="statement-error" description="We couldn't load your statements. Please try again." onCtaPress={() => void creation.refetch()} />
      ) : (
        <StatementRows
          rows={listYears(creation.createdAt).map((year) => ({ key: String(year), title: String(year), onPress: () => navigation.navigate('StatementYear', { year }) }))}
        />
      )}
      {creation.isLoading ? <OverlayLoadingScreen /> : null}
    </StatementPage>
  );
}
