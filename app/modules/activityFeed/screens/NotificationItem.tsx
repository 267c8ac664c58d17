/*
 * Draws the rows of the two feed streams and handles their taps. Each row component picks a
 * leading mark and a press handler, and the shared row frame turns the item's fields into title,
 * time and unread look. The loosely typed options are narrowed on every read, so a missing or
 * misshapen field falls back to an empty value instead of throwing. A tap reads the store at that
 * moment, builds the opening actions and hands them to the stream's openItem, which dispatches
 * them before any marking.
 */
import { Box, Icon, ListRow, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { PersonAvatar } from '@app/components/userProfile/UserProfile';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import { formatRelativeTimeText } from '@app/core/localisation/relativeTime';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { canUsePayrollDocumentsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import type { ActivityFeedItem } from '../activityFeedTypes';
import { goToFeedItemAC, mayOpenFeedItem } from '../state/goToFeedItemAC';
import { openMilestoneAC } from '../state/milestoneOpening';
import { useFeedReading } from '../state/useFeedReading';
import { COMPONENT, iconOf, MILESTONE_DATA_TYPES, MODULE, OPEN_FEATURE_ANNOUNCEMENT_TRACKING_VALUE } from './screenConstants';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Falls back to an empty record, so callers can read a field without checking first: with no
 * options, recipientOf also gives {} and recipientIdOf gives ''.
 */
const dataOf = (options: ActivityFeedItem['options']): Record<string, unknown> => (isRecord(options?.data) ? options.data : {});
const recipientOf = (options: ActivityFeedItem['options']): Record<string, unknown> => {
  const recipient = dataOf(options).recipient;
  return isRecord(recipient) ? recipient : {};
};

/** A milestone's colleague id as the message form takes it: a text, empty when the notice names none. */
function recipientIdOf(options: ActivityFeedItem['options']): string {
  const id = recipientOf(options).id;
  // Tests the type and not truthiness, so a numeric id of 0 becomes '0' and is not taken for a
  // missing one.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Judged by the type inside options.data, not the item's own type. The row's mark and its tap both
 * ask this, so they agree on what is a milestone.
 */
const isMilestone = (options: ActivityFeedItem['options']) => {
  const type = textOf(dataOf(options).type);
  return type !== undefined && MILESTONE_DATA_TYPES.includes(type);
};

function createdAtText(createdAt: ActivityFeedItem['created_at']): string {
  if (!createdAt) return '';
  // Date.parse gives NaN for text it can't read; the finite check turns that into an empty time.
  const when = Date.parse(createdAt);
  return Number.isFinite(when) ? formatRelativeTimeText(when) : '';
}

function PrefixFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={{ marginTop: theme.space.xsmall, marginRight: theme.space.xsmall }}>{children}</View>;
}

/** The Vodu mark that What's New notices carry. */
export function VoduLogo() {
  const theme = useTheme();
  const side = theme.space.xxlarge;
  return (
    <View
      testID="voduLogo"
      aria-hidden
      style={{ width: side, height: side, borderRadius: theme.space.xsmall, backgroundColor: theme.colors.decorativePrimarySurface, alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="label" color="onDefaultSurface">
        V
      </Typography>
    </View>
  );
}

/** An Activity row's mark: the colleague of a milestone, else the notice's picture, else its type's icon. */
export function PrefixItem({ options, icon, type }: Pick<ActivityFeedItem, 'options' | 'icon' | 'type'>) {
  const theme = useTheme();
  // Tested before the picture, so a milestone that also has an icon still shows its colleague.
  if (isMilestone(options)) {
    const recipient = recipientOf(options);
    return <PersonAvatar name={textOf(recipient.name) ?? ''} avatarUrl={textOf(recipient.avatar_url)} size="medium" />;
  }
  if (icon) {
    const side = theme.space.xlarge;
    return <Image testID="notificationIconImage" source={{ uri: icon }} resizeMode="contain" style={{ width: side, height: side }} accessibilityIgnoresInvertColors />;
  }
  // The testID carries the icon's name, not the item type, so 'payslips' and 'payslip_pdf' both
  // give notificationIcon-moneybag-outlined.
  return <Icon testID={`notificationIcon-${iconOf(type)}`} icon={iconOf(type)} size={theme.space.xlarge} intent="primary" />;
}

type RowProps = { item: ActivityFeedItem; leading: ReactNode; onPress: () => void };

function FeedRow({ item, leading, onPress }: RowProps) {
  const theme = useTheme();
  // Only an exact true draws as read; an absent value gets the unread highlight and the longer
  // accessibility label.
  const unread = item.seen !== true;
  const title = textOf(item.body) ?? '';
  const when = createdAtText(item.created_at);
  return (
    <Box style={{ marginBottom: theme.space.xxsmall }}>
      <ListRow
        testID={`feedItem-${String(item.id)}`}
        title={title}
        secondary={when}
        leading={<PrefixFrame>{leading}</PrefixFrame>}
        selected={unread}
        accessibilityLabel={unread ? `${title}, ${t('activity_feed.home.unread_badge')}` : title}
        onPress={onPress}
      />
    </Box>
  );
}

/** Every field of an item but those the opening takes apart. */
function restOf(item: ActivityFeedItem): Record<string, unknown> {
  // What stays in rest is spread into the opened message, so a field added to items travels along
  // unless it is taken out here. For { id: 7, type: 'payslips', seen: false, body: 'Hi' } the
  // result is { body: 'Hi' }.
  const { id: _id, type: _type, options: _options, seen: _seen, ...rest } = item;
  return rest;
}

/** An Activity row: opens what it is about, then marks it read. */
export function NotificationItem(item: ActivityFeedItem) {
  const { onTabChange } = useTabContext();
  const canUsePayrollDocuments = useSelector(canUsePayrollDocumentsSelector);
  // The store itself is held rather than a selected state, so the row does not redraw on every
  // store change.
  const store = useStore<RootState>();
  // The stream name decides which cached list and which unread count a tap changes, so it must
  // match the list that draws this row.
  const { openItem } = useFeedReading('notifications');
  const onPress = () => {
    const { type, options } = item;
    const state = store.getState();
    if (isMilestone(options)) {
      // Read all the same; a notice of an organisation the account does not hold opens nothing.
      openItem(item, mayOpenFeedItem(state, { type, options }) ? openMilestoneAC({ id: recipientIdOf(options), type: textOf(dataOf(options).type) ?? '' }) : undefined);
      return;
    }
    // goToFeedItemAC runs before openItem does and may call onTabChange right away, so the tab
    // switches ahead of the dispatch. For an organisation the account does not hold it returns an
    // empty list, and openItem still goes on to the marking.
    openItem(item, goToFeedItemAC({ type, options, rest: restOf(item), onTabChange, canUsePayrollDocuments, state }));
  };
  return <FeedRow item={item} leading={<PrefixItem options={item.options} icon={item.icon} type={item.type} />} onPress={onPress} />;
}

/** A What's New row: opens the announced feature, then marks it read. */
export function AnnouncementItem(item: ActivityFeedItem) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openItem } = useFeedReading('featureAnnouncements');
  const onPress = () => {
    // Tracked on each press, before the opening is worked out, so presses on rows already read
    // count too.
    dispatch(eventTrackingAction({ value: OPEN_FEATURE_ANNOUNCEMENT_TRACKING_VALUE, meta: { module: MODULE, component: COMPONENT } }));
    openItem(item, goToFeedItemAC({ type: item.type, options: item.options, state: store.getState() }));
  };
  return <FeedRow item={item} leading={<VoduLogo />} onPress={onPress} />;
}
