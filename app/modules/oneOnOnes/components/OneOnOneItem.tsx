import { ListRow, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { formatDisplayName } from '@app/core/formatting/personNames';
import { t } from '@app/core/localisation/t';
import { ONE_ON_ONE_SESSION_DETAILS } from '@app/navigation/routes/routeNames';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { SessionStatus, type Attendee, type OneOnOne } from '../oneOnOneTypes';
import { formatSessionTime } from '../formatting/sessionTime';
import { StatusTag } from './StatusTag';

/** The status a meeting shows: archived once archived, else its latest session's, else its current session's. */
export function shownStatusOf(meeting: OneOnOne): string | undefined {
  if (meeting.archived_at) return SessionStatus.ARCHIVED;
  if (meeting.latest_session_status) return meeting.latest_session_status;
  return meeting.current_session?.status ?? undefined;
}

/** The attendee who is not the member: the organiser, unless the member organises. */
export function otherAttendeeOf(people: { organiser?: Attendee | null; guest?: Attendee | null }, memberUUID: string | undefined): Attendee | undefined {
  return (people.organiser?.id !== memberUUID ? people.organiser : people.guest) ?? undefined;
}

export type OneOnOneItemRowProps = { type: 'text' | 'tag'; title: string; description?: string; status?: string };

/** One line under a meeting's title: the line's name and its value as one caption, or the status chip. */
export function OneOnOneItemRow({ type, title, description, status }: OneOnOneItemRowProps) {
  if (type === 'tag') return <StatusTag status={status} />;
  return (
    <Typography variant="caption" color="mutedOnDefaultGlobalSurface" numberOfLines={1} ellipsizeMode="tail">
      {`${title} ${description ?? ''}`.trim()}
    </Typography>
  );
}

type Navigate = { navigate: (route: string, params?: object) => void };

/** A meeting of the list; pressing it opens its latest session. */
export function OneOnOneItem({ data }: { data: OneOnOne }) {
  const navigation = useNavigation() as unknown as Navigate;
  const memberUUID = useSelector(currentMemberUUIDSelector);
  const other = otherAttendeeOf(data, memberUUID);
  const name = other ? formatDisplayName(other) : '';
  const next = formatSessionTime(data.next_session_time);
  const title = data.title ?? '';
  return (
    <ListRow
      testID={`oneOnOneItem-${data.id}`}
      title={title}
      details={
        <>
          {name ? <OneOnOneItemRow type="text" title={t('one_on_one.title.name')} description={name} /> : null}
          {next ? <OneOnOneItemRow type="text" title={t('one_on_one.title.next_meeting')} description={next} /> : null}
        </>
      }
      trailing={<OneOnOneItemRow type="tag" title={t('one_on_one.title.status')} status={shownStatusOf(data)} />}
      onPress={() => navigation.navigate(ONE_ON_ONE_SESSION_DETAILS, { oneOnOneId: String(data.id), name })}
    />
  );
}
