/*
 * Shows what was read from a resume and adds it to the profile when the candidate confirms. The
 * parsed data is normalized once into `start`; the text inputs change a separate copy of its
 * personal info, while jobs, studies and certifications are listed read-only. Submitting joins the
 * two and hands them to `usePopulateSelfProfile`, whose status locks the button during the writes
 * and brings up an alert if they finish without all completing.
 */
import { Button, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizeParsedResumeData, type ParsedResumeData } from '../record/parsedResume';
import { formatEmploymentDates, formatSchoolAttendanceDates } from '../record/profileFormat';
import { usePopulateSelfProfile } from './usePopulateSelfProfile';

type UserInfo = ParsedResumeData['userInfo'];
/**
 * These are the keys that can be edited. Other values in `info`, such as the country code, have no
 * input here and are submitted as they were parsed.
 */
const TEXT_FIELDS: readonly { key: keyof UserInfo & string; label: string; multiline?: boolean }[] = [
  { key: 'firstName', label: 'First name' },
  { key: 'lastName', label: 'Last name' },
  { key: 'headline', label: 'Headline' },
  { key: 'phoneNumber', label: 'Phone number' },
  { key: 'address', label: 'Address' },
  { key: 'summary', label: 'Summary', multiline: true },
];

/**
 * Empty lines are filtered out, so a job without a company shows its dates directly under the
 * title and leaves no blank row.
 */
function Entry({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View>
      <Typography variant="body" style={{ fontWeight: '700' }}>
        {title}
      </Typography>
      {lines.filter(Boolean).map((line) => (
        <Typography key={line} variant="caption">
          {line}
        </Typography>
      ))}
    </View>
  );
}

/** What the resume gave, for review: the personal texts can be corrected; every entry found is added. */
export function ProfilePopulateForm({ parsedResumeData }: { parsedResumeData: Record<string, unknown> }) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The initializer runs on the first render only, so a later change of `parsedResumeData` does
  // not replace what is shown or typed; that takes a new mount.
  const [start] = useState(() => normalizeParsedResumeData(parsedResumeData));
  // Edits go into this state and leave `start` untouched, which is why the submit below puts
  // `info` over `start.userInfo`.
  const [info, setInfo] = useState(start.userInfo);
  const [submit, status] = usePopulateSelfProfile();
  return (
    <ScrollView testID="profile-populate-form" contentContainerStyle={{ padding: theme.space.large, paddingBottom: theme.space.large + bottom, gap: theme.space.medium }} keyboardShouldPersistTaps="handled">
      <Typography variant="title" accessibilityRole="header">
        Review your details
      </Typography>
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        This is what we read from your resume. Correct anything before adding it to your profile; empty fields keep what your profile has.
      </Typography>
      {TEXT_FIELDS.map(({ key, label, multiline }) => (
        <TextInput
          key={key}
          label={label}
          value={typeof info[key] === 'string' ? (info[key] as string) : ''}
          onChangeText={(text) => setInfo((current) => ({ ...current, [key]: text }))}
          multiline={multiline}
          testID={`populate-${key}`}
        />
      ))}
      {start.voduHistories.length > 0 ? <Typography variant="subtitle">Experience</Typography> : null}
      {start.voduHistories.map((job, index) => (
        <Entry key={`job-${index}`} title={job.title} lines={[job.company, formatEmploymentDates(job)]} />
      ))}
      {start.educationHistories.length > 0 ? <Typography variant="subtitle">Education</Typography> : null}
      {start.educationHistories.map((study, index) => (
        <Entry key={`study-${index}`} title={study.school} lines={[study.degree, formatSchoolAttendanceDates(study)]} />
      ))}
      {start.certifications.length > 0 ? <Typography variant="subtitle">Certifications and licences</Typography> : null}
      {start.certifications.map((certification, index) => (
        <Entry key={`certification-${index}`} title={certification.name} lines={[]} />
      ))}
      {status.isFinished && !status.allCompleted ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert">
          Some details could not be added. Check your profile and try again.
        </Typography>
      ) : null}
      <Button text="Add to my profile" onPress={() => submit({ ...start, userInfo: info })} disabled={status.isFetching} loading={status.isFetching} />
    </ScrollView>
  );
}
