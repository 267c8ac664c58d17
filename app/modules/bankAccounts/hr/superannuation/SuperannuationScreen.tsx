/*
 * Loads the member's fund when the screen mounts and turns the answer into label and value rows. A
 * decoded answer passes through fundOf and superannuationTransform, and the resulting fund type
 * picks which row list is drawn. Failures split in two: the server's no-fund message leads to the
 * empty state, while other errors replace the screen with a retry. The checks before the main
 * return run in a fixed order, failure first and then loading, because a no-fund answer is an
 * error that must still reach the empty state.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { GET_SUPERANNUATION_API, SELF_MANAGED_FUND_TYPE } from './superannuationConstants';
import { decodeSuperannuation, fundOf, isNoFundRecorded, superannuationEndpoint } from './superannuationRequests';
import { superannuationTransform, type SuperannuationRecord } from './superannuationTransform';

/**
 * Typing field as a key of the record makes a misspelt field a compile error. The field also
 * serves as React key and test ID suffix, so it must be unique within a list: esa gives
 * superannuation-esa.
 */
type Row = { label: string; field: keyof SuperannuationRecord };

// A regulated fund is named by its USI; a self-managed one is paid through its ABN, ESA and bank account.
const REGULATED_ROWS: readonly Row[] = [
  { label: 'kivo_profile.superannuation.fund_name', field: 'fundName' },
  { label: 'kivo_profile.superannuation.fund_type', field: 'fundType' },
  { label: 'kivo_profile.superannuation.usi', field: 'usi' },
  { label: 'kivo_profile.superannuation.member_number', field: 'memberNumber' },
];
const SELF_MANAGED_ROWS: readonly Row[] = [
  { label: 'kivo_profile.superannuation.fund_name', field: 'fundName' },
  { label: 'kivo_profile.superannuation.fund_type', field: 'fundType' },
  { label: 'kivo_profile.superannuation.fund_abn', field: 'fundAbn' },
  { label: 'kivo_profile.superannuation.esa', field: 'esa' },
  { label: 'kivo_profile.superannuation.account_name', field: 'accountName' },
  { label: 'kivo_profile.superannuation.account_bsb', field: 'accountBsb' },
  { label: 'kivo_profile.superannuation.account_number', field: 'accountNumber' },
  { label: 'kivo_profile.superannuation.member_number', field: 'memberNumber' },
];

/**
 * Strings and numbers are printed as they are, so 7 gives "7" and an empty string stays blank;
 * null, booleans and objects give "-".
 */
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '-');

/** The member's recorded superannuation fund, read-only. */
export function SuperannuationScreen() {
  // A success without a non-empty fund_name fails in the decoder, so it arrives here as an error
  // and not as data.
  const { data, isFetching, error, fetch } = useNamedRequest(
    { name: GET_SUPERANNUATION_API, endpoint: superannuationEndpoint, method: 'GET', decode: decodeSuperannuation },
    { fetchOnMount: true, autoCleanUp: true },
  );
  // Stays undefined while there is no record, which is what selects the empty state below.
  const fund = useMemo(() => {
    const record = fundOf(data);
    return record ? superannuationTransform(record) : undefined;
  }, [data]);
  // Calls fetch without arguments, so nothing that onRetry or onRefresh may pass reaches it.
  const refresh = () => fetch();

  const failed = error !== undefined && error !== null;
  if (failed && !isNoFundRecorded(error)) return <ErrorScreen onRetry={refresh} />;
  // Without the failed check, a no-fund error that comes with no data would leave the spinner up
  // for good. Testing data instead of isFetching keeps the rows visible during a pull to refresh.
  if (!failed && (data === undefined || data === null)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner size="large" testID="superannuation-loading" />
      </Box>
    );
  }

  // The type is compared exactly: "Self managed" gives the eight self-managed rows, and anything
  // else, unknown types included, falls back to the four regulated ones. flexGrow lets the empty
  // state fill the height while the pull gesture still works.
  return (
    <ScrollView testID="superannuation" contentContainerStyle={{ flexGrow: 1 }} refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}>
      {fund ? (
        <Box padding="large" gap="medium">
          {(fund.fundType === SELF_MANAGED_FUND_TYPE ? SELF_MANAGED_ROWS : REGULATED_ROWS).map(({ label, field }) => (
            <Box key={field} gap="xxsmall" testID={`superannuation-${field}`}>
              <Typography variant="caption">{t(label)}</Typography>
              <Typography>{shown(fund[field])}</Typography>
            </Box>
          ))}
        </Box>
      ) : (
        <OutcomeState
          layout="full-screen"
          title={t('kivo_profile.superannuation.no_fund_title')}
          description={t('kivo_profile.superannuation.no_fund_message')}
          testID="superannuation-empty"
        />
      )}
    </ScrollView>
  );
}
