/*
 * Splits a shift's span at its breaks and draws one card for each resulting stretch of work or
 * break.
 */
import { Box } from '@orvane/nimbo-design';

import type { ShiftBreak } from '../shifts/shiftRecords';
import { SessionCard } from './SessionCard';

export type SessionCardListProps = { startTime: string; endTime: string; breaks?: readonly ShiftBreak[] | null };

type Session = { startTime: string; endTime: string; isBreakTime: boolean };

/** Work and break sessions in the order the breaks are given: n breaks make 2n + 1 sessions. */
export function shiftSessions(startTime: string, endTime: string, breaks: readonly ShiftBreak[] = []): Session[] {
  if (breaks.length === 0) return [{ startTime, endTime, isBreakTime: false }];
  const sessions: Session[] = [];
  // Where the next work session starts. With a shift from 09:00 to 17:00 and a break from 11:00 to
  // 11:30, it moves from 09:00 to 11:30, giving work until 11:00, the break, then work until
  // 17:00.
  let workFrom = startTime;
  for (const pause of breaks) {
    sessions.push({ startTime: workFrom, endTime: pause.startTime, isBreakTime: false });
    sessions.push({ startTime: pause.startTime, endTime: pause.endTime, isBreakTime: true });
    workFrom = pause.endTime;
  }
  sessions.push({ startTime: workFrom, endTime, isBreakTime: false });
  return sessions;
}

/**
 * A null list of breaks has to become an empty one here, because the default parameter of
 * shiftSessions only replaces undefined.
 */
export function SessionCardList({ startTime, endTime, breaks }: SessionCardListProps) {
  return (
    <Box gap="small" testID="session-card-list">
      {shiftSessions(startTime, endTime, breaks ?? []).map((session, index) => (
        <SessionCard key={`${index}-${session.startTime}`} {...session} />
      ))}
    </Box>
  );
}
