/*
 * Loads the user's referrals on mount and draws nothing, a loading view, a failure with a retry,
 * or the list. The state checks must come before the list, because the data falls back to no items
 * whenever there is no completed answer, and the empty notice would then show by mistake.
 */
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorScreen } from '../components/ErrorScreen';
import { EmptyListNotice, ListLoading } from '../components/listStates';
import { useGetReferrals, type ReferralRecord } from './referralRequests';
import { ReferralListItem } from './ReferralListItem';

/**
 * Trimming covers a missing part: a null first name with "Shah" gives "Shah", not " Shah".
 */
const nameOf = (item: ReferralRecord) => `${item.referree_first_name ?? ''} ${item.referree_last_name ?? ''}`.trim();
/**
 * The title is untyped: 42 gives "42", while a null job or an object as title gives ''.
 */
const jobTitleOf = (item: ReferralRecord) => {
  const title = item.career_page_job?.title;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
};

/** The user's referrals; a failed list is a failure with a retry, never "no referrals". */
export function ReferralList({ contentContainerStyle, style }: { contentContainerStyle?: StyleProp<ViewStyle>; style?: StyleProp<ViewStyle> }) {
  const { data, isIdle, isFetching, isFailed, refresh } = useGetReferrals();
  if (isIdle) return null;
  // Pulling to refresh also ends up here and replaces the list, so the list's own spinner stays
  // off.
  if (isFetching) {
    return <ListLoading style={contentContainerStyle} />;
  }
  if (isFailed) return <ErrorScreen title="Your referrals could not be loaded" ctaText="Try again" onCtaPress={() => void refresh()} />;
  return (
    <FlatList
      testID="referral-list"
      style={style}
      data={data.items}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={contentContainerStyle}
      onRefresh={() => void refresh()}
      refreshing={false}
      ListEmptyComponent={<EmptyListNotice title="You have no referrals" body="When you refer a friend, the job will appear here" />}
      renderItem={({ item }) => <ReferralListItem referreeName={nameOf(item)} jobTitle={jobTitleOf(item)} referredAt={item.referred_at} />}
    />
  );
}
