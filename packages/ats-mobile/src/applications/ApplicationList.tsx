/*
 * Shows the user's job applications as a list that loads page by page. The rows come from the
 * shared applicationListDataAtom, while the hook's record tells how the latest request is going;
 * the two together decide between a full loading view, a full error and the list with its footer.
 * Mounting starts a refresh. Each row passes a stored application to ApplicationListItem, along
 * with its message and withdraw buttons.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffectOnChange } from '@orvane/platform';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { EmptyListNotice, ListLoading } from '../components/listStates';
import { isFailed, isIdle } from '../network/fetchRecord';
import { ApplicationListItem } from './ApplicationListItem';
import { ApplicationWithdrawButton } from './ApplicationWithdrawButton';
import { applicationListDataAtom } from './applicationListState';
import { MessageThreadStartButton } from './MessageThreadStartButton';
import { useGetApplications } from './useGetApplications';

/** The user's applications; a failed first page is a failure with a retry, never "no applications". */
export function ApplicationList({ contentContainerStyle, style }: { contentContainerStyle?: StyleProp<ViewStyle>; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const list = useAtomValue(applicationListDataAtom);
  const { record, refresh, fetchMore } = useGetApplications();
  useEffectOnChange(() => {
    void refresh();
    // Fresh on every visit; the rows kept from the last one show meanwhile.
  }, []);

  // The params of the latest request tell a refresh from a later page. Before there are params the
  // comparison is undefined === 1, so this is false.
  const firstPage = (record.params as { pageIndex?: number } | null)?.pageIndex === 1;
  const empty = list.items.length === 0;
  // The idle case covers the first render, before the effect has asked; without it "You have no
  // applications" would flash up.
  if (empty && (isIdle(record) || (record.isFetching && firstPage))) {
    return <ListLoading style={contentContainerStyle} />;
  }
  // This does not look at the rows: a failed refresh shows the error screen even when rows from an
  // earlier visit are stored.
  if (isFailed(record) && firstPage) return <ErrorScreen title="Your applications could not be loaded" ctaText="Try again" onCtaPress={() => void refresh()} />;
  // If page 3 fails, the rows of pages 1 and 2 stay on screen and the retry sits in the footer.
  const laterPageFailed = isFailed(record) && !firstPage;
  // refreshing is fixed at false, so a pull to refresh shows its progress through the footer
  // indicator. A row without a jobId gets no onPress, as there is no job detail to open.
  return (
    <FlatList
      testID="application-list"
      style={style}
      data={list.items}
      keyExtractor={(item) => item.id}
      contentContainerStyle={[contentContainerStyle, { gap: 12 }]}
      onRefresh={() => void refresh()}
      refreshing={false}
      onEndReached={() => fetchMore(list)}
      ListEmptyComponent={<EmptyListNotice title="You have no applications" body="Once you apply for a job it'll appear here" />}
      ListFooterComponent={
        record.isFetching && !empty ? (
          <LoadingIndicator />
        ) : laterPageFailed ? (
          <ErrorScreen title="More applications could not be loaded" ctaText="Try again" onCtaPress={() => fetchMore(list)} />
        ) : null
      }
      renderItem={({ item }) => (
        <ApplicationListItem
          testID={`application-${item.id}`}
          title={item.title}
          organisationName={item.organisationName}
          organisationLogo={item.organisationLogo}
          vendorLocationName={item.vendorLocationName}
          countryName={item.countryName}
          remote={item.remote}
          employmentTypeName={item.employmentTypeName}
          employmentTermName={item.employmentTermName}
          appliedAt={item.appliedAt}
          archivedAt={item.archivedAt}
          jobCreatedAt={item.jobCreatedAt}
          result={item.result}
          onPress={item.jobId ? () => navigation.navigate('JobDetail', { id: item.jobId, title: item.title ?? '' }) : undefined}
          actions={
            <>
              <MessageThreadStartButton
                jobTitle={item.title ?? null}
                organisationName={item.organisationName ?? null}
                applicationId={item.id}
                messageThreadId={item.messageThreadId ?? null}
                messageThreadStatus={item.messageThreadStatus ?? null}
              />
              <ApplicationWithdrawButton applicationId={item.id} />
            </>
          }
        />
      )}
    />
  );
}
