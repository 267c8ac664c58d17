/*
 * Draws the rows, headings and empty state for upcoming events. EventItem asks eventSubtitle for
 * the line that suits the event's type and passes it on to ItemV2, which knows nothing of event
 * types. That subtitle also decides whether there is a row at all: undefined means none, while a
 * subtitle without text still yields a row.
 */
import { EmptyState, ListRow, Typography, useTheme } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { hasSupportedAvatarExt } from '@app/core/formatting/avatarExtensions';
import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { currentAppLocaleSelector } from '@app/core/localisation/intlState';

import { anniversaryText, leaveRequestRangeString } from './eventTexts';
import { ANNIVERSARY, BIRTHDAY, LEAVE_REQUEST, type UpcomingEvent } from './upcomingEventsConstants';
import { selectedDateSelector } from './upcomingEventsState';

export type ItemV2Props = { memberName: string; dateString?: string; avatarUrl?: string; testID?: string };

/** A colleague's row: their name, one line under it, and their picture or initials. */
export function ItemV2({ memberName, dateString, avatarUrl, testID }: ItemV2Props) {
  // A falsy dateString leaves the row without a second line. The picture is passed on only if its
  // extension is supported; otherwise Avatar gets the initials alone. The avatar's testID is
  // derived only when the row has one, which avoids an id such as "undefined-avatar".
  return (
    <ListRow
      testID={testID}
      title={memberName}
      secondary={dateString ? dateString : undefined}
      leading={
        <Avatar size="medium" initials={getShortNameFromFullname(memberName)} imageUrl={hasSupportedAvatarExt(avatarUrl) ? avatarUrl : undefined} testID={testID && `${testID}-avatar`} />
      }
    />
  );
}

/** The subtitle of an event's row; undefined for a type that has no row. */
export function eventSubtitle(event: UpcomingEvent): string | undefined {
  switch (event.type) {
    case LEAVE_REQUEST:
      return leaveRequestRangeString(event.content.startDate, event.content.endDate);
    case BIRTHDAY:
      // The fallback is a string because undefined would make EventItem drop the whole row. A
      // birthday without a date text still shows the colleague.
      return event.dateString ?? '';
    case ANNIVERSARY:
      return anniversaryText(event.firstName, event.content.date, event.date);
    default:
      return undefined;
  }
}

/** One event's row; a type the app does not know draws nothing. */
export function EventItem({ testID, ...event }: UpcomingEvent & { testID?: string }) {
  // Redrawn when the language changes.
  useSelector(currentAppLocaleSelector);
  const subtitle = eventSubtitle(event);
  // Compared with undefined and not tested for truthiness, so a birthday whose subtitle has no
  // text is still drawn.
  if (subtitle === undefined) return null;
  return <ItemV2 memberName={event.memberName} dateString={subtitle} avatarUrl={event.avatarUrl} testID={testID} />;
}

export function EventsListSectionHeaderV2({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Typography variant="title" accessibilityRole="header" style={{ fontWeight: '600', fontSize: theme.fontSizes.xlarge, paddingLeft: theme.space.medium, paddingTop: theme.space.medium }}>
      {title}
    </Typography>
  );
}

/** A chosen day without events; nothing before a day is chosen. */
export function EventBlankPage() {
  const selectedDate = useSelector(selectedDateSelector);
  // The title needs a day to format, so this check must stay ahead of formatDay.
  if (!selectedDate) return null;
  return (
    <EmptyState
      variant="light"
      style={{ justifyContent: 'center' }}
      testID="eventBlankPage"
      title={t('upcoming_events.empty_heading_with_date', { date: formatDay(selectedDate) })}
      description={t('upcoming_events.empty_message')}
    />
  );
}
