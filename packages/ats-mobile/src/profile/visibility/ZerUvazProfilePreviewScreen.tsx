/*
 * Draws a read-only preview of the candidate's profile, from the header down to the skill tags.
 * Each section fetches the profile through one shared hook instead of receiving it as a prop, and
 * returns null until there is one. Histories and certifications are first turned from their answer
 * form into the record form, which the format helpers then take. The screen itself only sets the
 * order, the spacing and the dividers, so a new section needs no data passed to it.
 */
import { Avatar, Icon, StatusChip, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenViewTracking } from '../../analytics/useMixpanel';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { getInitials } from '../../notificationSettings/getInitials';
import { withTooltip } from '../../notificationSettings/withTooltip';
import { formatAcademicDegree, formatCertificationIssuedDate, formatEmploymentDates, formatSchoolAttendanceDates } from '../record/profileFormat';
import { deserializeCertifications, deserializeEducationDetails, deserializeEmploymentDetails, type SelfProfile } from '../record/selfProfile';
import { selfProfileOf, useGetSelfProfile } from '../requests/selfProfileRequests';
import { ZER_UVAZ_PROFILE_PREVIEW_ROUTE } from './visibilityRoutes';

/** The held self profile once a read has completed; every section draws nothing before. */
function useFetchedProfile(): SelfProfile | null {
  // Only the record is used. The first element is dropped, so no section can start a read by hand,
  // for example after a failed one.
  const [, record] = useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true });
  return selfProfileOf(record);
}

function QuestionMark() {
  return <Icon icon="circle-question-outlined" size="small" intent="primary" />;
}

function TitledQuestion({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>{children}</View>;
}
/**
 * Built once at module level. Calling withTooltip inside a component would give a new component
 * type on each render, and React would then unmount and remount the title every time. The tooltip
 * texts are passed where it is used, next to `headline`.
 */
const HeadlineWithTooltip = withTooltip(({ headline }: { headline: string }) => (
  <TitledQuestion>
    <Typography variant="body" style={{ fontWeight: '700' }}>
      {headline}
    </Typography>
    <QuestionMark />
  </TitledQuestion>
));
const ExperienceTitleWithTooltip = withTooltip(() => (
  <TitledQuestion>
    <Typography variant="subtitle" accessibilityRole="header">
      Recent experience
    </Typography>
    <QuestionMark />
  </TitledQuestion>
));

/**
 * `children` is typed as one string, so mixing text with an expression between the tags does not
 * type-check; build the title as a single string first.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Typography variant="subtitle" accessibilityRole="header">
      {children}
    </Typography>
  );
}

/**
 * Leaving out `lines` hands on undefined, which sets no limit; job summaries pass 3.
 */
function Subdued({ children, lines }: { children: ReactNode; lines?: number }) {
  return (
    <Typography variant="caption" numberOfLines={lines}>
      {children}
    </Typography>
  );
}

export function ZerUvazProfileHeader() {
  const theme = useTheme();
  const profile = useFetchedProfile();
  if (!profile) return null;
  // Missing or empty parts are dropped before joining, so a profile with only the first name Ruby
  // gives "Ruby" with no trailing space. With neither name the result is an empty string.
  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  return (
    <View testID="zeruvaz-preview-header" style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium }}>
      <Avatar size="xlarge" title={name} initials={getInitials(profile.first_name, profile.last_name)} source={profile.avatar_url ? { uri: profile.avatar_url } : undefined} />
      <View style={{ flex: 1, gap: theme.space.xsmall }}>
        <Typography variant="subtitle">{name}</Typography>
        <HeadlineWithTooltip headline={profile.headline ?? ''} tooltipHeader="Current job title" tooltipContent="Highlights the job title you have provided under your personal details." />
      </View>
    </View>
  );
}

/** What a hiring manager takes in first: the latest role, where the candidate is, and the licences held. */
export function ZerUvazProfileHighlightView() {
  const theme = useTheme();
  const profile = useFetchedProfile();
  if (!profile) return null;
  // Nothing here sorts: the first entry of the answer counts as the latest, so the order of the
  // answer decides. An empty or missing list gives undefined, and the role line is then left out.
  const latest = (profile.employment_histories ?? []).map(deserializeEmploymentDetails)[0];
  const certifications = deserializeCertifications(profile.certifications).length;
  // Null marks a line that has nothing to say, and the filter both removes it and narrows the type
  // to string. A count of 1 gives "1 certification or licence", 3 gives "3 certifications and
  // licences", and 0 gives no line. The lines serve as their own React keys below, which works
  // because they cannot be equal: each starts differently.
  const lines = [
    latest ? `Latest role: ${latest.title}${latest.company ? ` at ${latest.company}` : ''}` : null,
    profile.vendor_location_name ? `Based in ${profile.vendor_location_name}` : null,
    certifications > 0 ? `${certifications} ${certifications === 1 ? 'certification or licence' : 'certifications and licences'}` : null,
  ].filter((line): line is string => line !== null);
  return (
    <View testID="zeruvaz-preview-highlights" style={{ padding: theme.space.medium, gap: theme.space.xsmall }}>
      <SectionTitle>Highlights</SectionTitle>
      {lines.map((line) => (
        <Subdued key={line}>{line}</Subdued>
      ))}
    </View>
  );
}

/**
 * The text is cut at three lines. A profile without a summary still shows the title, above an
 * empty text.
 */
export function ZerUvazProfileSummaryView() {
  const profile = useFetchedProfile();
  if (!profile) return null;
  return (
    <View testID="zeruvaz-preview-summary">
      <SectionTitle>Summary</SectionTitle>
      <Typography variant="body" numberOfLines={3}>
        {profile.summary ?? ''}
      </Typography>
    </View>
  );
}

export function ZerUvazProfileExperienceView() {
  const theme = useTheme();
  const profile = useFetchedProfile();
  if (!profile) return null;
  // Cut before converting, so only the jobs shown are converted. The answer's order is kept: jobs
  // 3, 1, 2 show as 3 and 1. The tooltip text also names the number 2, so change both together.
  // Below, a job with an empty id uses its index as key, which keeps two such jobs apart.
  const jobs = (profile.employment_histories ?? []).slice(0, 2).map(deserializeEmploymentDetails);
  return (
    <View testID="zeruvaz-preview-experience" style={{ gap: theme.space.small }}>
      <ExperienceTitleWithTooltip tooltipHeader="Recent experience" tooltipContent="Highlights your 2 most recent work experiences." />
      {jobs.map((job, index) => (
        <View key={job.id || index}>
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {job.title}
          </Typography>
          <Subdued>{job.company}</Subdued>
          <Subdued>{formatEmploymentDates(job)}</Subdued>
          <Subdued lines={3}>{job.summary}</Subdued>
        </View>
      ))}
    </View>
  );
}

export function ZerUvazProfileEducationView() {
  const theme = useTheme();
  const profile = useFetchedProfile();
  if (!profile) return null;
  // Limited to two in answer order like the jobs, but with no tooltip to say so. An empty list
  // leaves the title standing alone.
  const schools = (profile.education_histories ?? []).slice(0, 2).map(deserializeEducationDetails);
  return (
    <View testID="zeruvaz-preview-education" style={{ gap: theme.space.small }}>
      <SectionTitle>Education</SectionTitle>
      {schools.map((school, index) => (
        <View key={school.id || index}>
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {formatAcademicDegree(school)}
          </Typography>
          <Subdued>{school.school}</Subdued>
          <Subdued>{formatSchoolAttendanceDates(school)}</Subdued>
        </View>
      ))}
    </View>
  );
}

/** The titles only, as the public profile lists them, with their issue dates. */
export function ZerUvazProfileCertificationView() {
  const theme = useTheme();
  const profile = useFetchedProfile();
  if (!profile) return null;
  // Not cut to two like jobs and schools: every certification that comes back from the conversion
  // is listed.
  const certifications = deserializeCertifications(profile.certifications);
  return (
    <View testID="zeruvaz-preview-certifications" style={{ gap: theme.space.small }}>
      <SectionTitle>Certifications & Licenses</SectionTitle>
      {certifications.map((certification, index) => (
        <View key={certification.id || index}>
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {certification.name}
          </Typography>
          <Subdued>{formatCertificationIssuedDate(certification)}</Subdued>
        </View>
      ))}
    </View>
  );
}

export function ZerUvazProfileSkillView() {
  const theme = useTheme();
  const profile = useFetchedProfile();
  if (!profile) return null;
  // A missing list counts as empty. The tag row is then left out altogether, since its top margin
  // would otherwise leave a gap under the title.
  const skills = profile.skills ?? [];
  return (
    <View testID="zeruvaz-preview-skills">
      <SectionTitle>Skills</SectionTitle>
      {skills.length > 0 ? (
        <View testID="zeruvaz-preview-skill-tags" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small, marginTop: theme.space.medium }}>
          {skills.map((skill) => (
            <StatusChip key={skill.skill_uuid} label={skill.title} intent="archived" casing="asWritten" />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Divider() {
  const theme = useTheme();
  return <View style={{ height: theme.borderWidths.thin, backgroundColor: theme.colors.secondaryOutline }} />;
}

function Section({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={{ paddingHorizontal: theme.space.medium, paddingVertical: theme.space.medium }}>{children}</View>;
}

/**
 * The dividers do not depend on the profile, so they stay on screen while the sections return
 * null. The highlights stand outside Section because they bring their own padding; wrapping them
 * would pad them twice. The bottom inset keeps the last section clear of the system area at the
 * screen's edge.
 */
export function ZerUvazProfilePreviewScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  useScreenViewTracking(ZER_UVAZ_PROFILE_PREVIEW_ROUTE);
  return (
    <ThemeSwitcher name="jobs">
      <ScrollView testID="zeruvaz-profile-preview" contentContainerStyle={{ paddingBottom: bottom }}>
        <View style={{ padding: theme.space.medium }}>
          <ZerUvazProfileHeader />
        </View>
        <Divider />
        <ZerUvazProfileHighlightView />
        <Divider />
        <Section>
          <ZerUvazProfileSummaryView />
        </Section>
        <Divider />
        <Section>
          <ZerUvazProfileExperienceView />
        </Section>
        <Divider />
        <Section>
          <ZerUvazProfileEducationView />
        </Section>
        <Divider />
        <Section>
          <ZerUvazProfileCertificationView />
        </Section>
        <Divider />
        <Section>
          <ZerUvazProfileSkillView />
        </Section>
      </ScrollView>
    </ThemeSwitcher>
  );
}
