/*
 * Draws the small marks on a job: the heart for a liked profile, the match tag and the status tag.
 * Both tags turn their input into a text and an intent, pass them to the shared Tag, and render
 * nothing when there is no text to show. The status rules sit in jobStatusText, apart from the
 * rendering, so they can be used without a component.
 */
import { BottomSheet, Box, Button, StatusChip, Typography, useTheme, type Intent } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { NEW_APP_NAME } from '../format/appTexts';
import { formatFullDate, parseDate } from '../format/careersDates';
import type { MatchResult } from './jobTexts';

// The kit's large size.
const BADGE_SIZE = 24;

/**
 * The default colour suits the filled badge; "primary" is for the heart inside the sheet's
 * sentence, which has no badge behind it.
 */
const Heart = ({ intent = 'onPrimary' }: { intent?: 'onPrimary' | 'primary' }) => <CareersGlyph name="heart" size={12} intent={intent} />;

/** The heart of a job whose hiring manager liked the user's profile. */
export function InterestedJobIcon() {
  const theme = useTheme();
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      style={{ width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: theme.radii.medium, backgroundColor: theme.colors.primary }}
    >
      <Heart />
    </Box>
  );
}

/** The heart, which explains itself in a sheet when tapped. */
export function InterestedJobIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Your profile was liked"
        onPress={() => setOpen(true)}
        style={[{ width: BADGE_SIZE, height: BADGE_SIZE }, style]}
      >
        <InterestedJobIcon />
      </Pressable>
      <BottomSheet open={open} onRequestClose={close} header="You're getting noticed!">
        <Box gap="large" padding="large">
          <Typography variant="body">
            Roles with a <Heart intent="primary" /> icon means your profile has been liked by the hiring manager in {NEW_APP_NAME}
          </Typography>
          <Button text="Ok" variant="text" onPress={close} />
        </Box>
      </BottomSheet>
    </>
  );
}

/** A careers status, drawn as the kit's one status chip. */
export function Tag({ text, intent }: { text: string; intent: Intent }) {
  return <StatusChip label={text} intent={intent} />;
}

const MATCH_TAGS: Record<MatchResult, { text: string; intent: Intent }> = {
  top_match: { text: 'Top match', intent: 'success' },
  moderate_match: { text: 'Moderate match', intent: 'warning' },
  low_match: { text: 'Low match', intent: 'danger' },
};

export function MatchResultTag({ result }: { result: MatchResult | string | null | undefined }) {
  // The result may be any string, so it is looked up only when it is an own key of the table. An
  // unknown value, or an inherited name such as "toString", gives no tag.
  const tag = typeof result === 'string' && Object.hasOwn(MATCH_TAGS, result) ? MATCH_TAGS[result as MatchResult] : null;
  return tag ? <Tag {...tag} /> : null;
}

/**
 * The limit is inclusive: a job posted on 1 March counts as new up to and including 6 March.
 */
const NEW_JOB_DAYS = 5;
const DAY_MS = 86400000;

// Calendar days from the date's day to today's, in local time.
function calendarDaysSince(date: Date, now: Date): number {
  // Takes the local year, month and day but places them in UTC, where each day has 24 hours, so a
  // daylight-saving change cannot shift the count. From 1 March 23:00 to 2 March 01:00 is one day,
  // although only two hours have passed.
  const day = (value: Date) => Date.UTC(value.getFullYear(), value.getMonth(), value.getDate());
  return Math.round((day(now) - day(date)) / DAY_MS);
}

export type JobStatusTagProps = { appliedAt?: string | null; referredAt?: string | null; createdAt?: string | null; viewedAt?: string | null; now?: Date };

/** What the tag says: applied, else referred, else "New" for an unviewed job posted in the last 5 days. */
export function jobStatusText({ appliedAt, referredAt, createdAt, viewedAt, now = new Date() }: JobStatusTagProps): string | null {
  const dated = (label: string, value: string) => {
    const formatted = formatFullDate(parseDate(value));
    return formatted ? `${label} ${formatted}` : null;
  };
  // An applied date settles the result: if it cannot be formatted the answer is null, and the
  // referred date is not tried.
  if (appliedAt) return dated('Applied', appliedAt);
  if (referredAt) return dated('Referred', referredAt);
  const created = createdAt ? parseDate(createdAt) : null;
  // A missing or unreadable posting date gives no tag, and neither does a job that has been
  // viewed, however recent it is.
  if (created && !Number.isNaN(created.getTime()) && !viewedAt && calendarDaysSince(created, now) <= NEW_JOB_DAYS) return 'New';
  return null;
}

export function JobStatusTag(props: JobStatusTagProps) {
  const text = jobStatusText(props);
  return text ? <Tag text={text} intent="info" /> : null;
}
