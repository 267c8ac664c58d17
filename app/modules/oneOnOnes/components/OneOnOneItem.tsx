import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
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

/** One line of a meeting's row: the title at the left, the value or the status tag at the right. */
export function OneOnOneItemRow({ type, title, description, status }: OneOnOneItemRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {title}
      </Typography>
      {type === 'tag' ? (
        <StatusTag status={status} />
      ) : (
        <Typography variant="body" align="right" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {description ?? ''}
        </Typography>
      )}
    </Box>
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
    <Pressable
      testID={`oneOnOneItem-${data.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(ONE_ON_ONE_SESSION_DETAILS, { oneOnOneId: String(data.id), name })}
    >
      <Box paddingHorizontal="medium" paddingVertical="medium" gap="small">
        <Box flexDirection="row" alignItems="center" gap="small">
          <Typography variant="label" style={styles.title}>
            {title}
          </Typography>
          <Icon icon="arrow-right" intent="primary" size="medium" />
        </Box>
        <Box gap="xsmall">
          <OneOnOneItemRow type="tag" title={t('one_on_one.title.status')} status={shownStatusOf(data)} />
          <OneOnOneItemRow type="text" title={t('one_on_one.title.name')} description={name} />
          {next ? <OneOnOneItemRow type="text" title={t('one_on_one.title.next_meeting')} description={next} /> : null}
        </Box>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  value: { width: '60%' },
});
