import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Logo } from '../components/Logo';
import { formatRelativeTime, parseDate } from '../format/careersDates';
import { isFailed, isFinished } from '../network/fetchRecord';
import { useGetOrganisationById, type RecruitmentSettings } from '../organisation/organisationRequests';

export type ActivityFeedListItemProps = {
  title: string;
  subtitle?: string | null;
  jobTitle?: string | null;
  organisationId?: string | null;
  createdAt?: string | null;
  preview?: ReactNode;
  onPress?: () => void;
  highlighted?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function Row({ settings, ...props }: ActivityFeedListItemProps & { settings: RecruitmentSettings | null }) {
  const { title, subtitle, jobTitle, createdAt, preview, onPress, highlighted, wrapperStyle, testID } = props;
  const company = settings?.company_name;
  // Without the organisation the row still tells what happened, only without its company.
  const secondLine = subtitle || [jobTitle, company].filter(Boolean).join(' at ');
  const time = formatRelativeTime(parseDate(createdAt));
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={wrapperStyle}>
      <Box flexDirection="row" gap="medium" padding="medium" backgroundColor={highlighted ? 'highlightedSurface' : 'defaultSurface'}>
        {settings ? <Logo uri={settings.recruitment_logo?.logo_url} /> : null}
        <Box flex={1} gap="xsmall">
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {title}
          </Typography>
          {secondLine ? (
            <Typography variant="body" color="mutedOnDefaultGlobalSurface">
              {secondLine}
            </Typography>
          ) : null}
          {preview}
          {time ? <Typography variant="caption">{time}</Typography> : null}
        </Box>
      </Box>
    </Pressable>
  );
}

function WithOrganisation(props: ActivityFeedListItemProps & { organisationId: string }) {
  const record = useGetOrganisationById(props.organisationId);
  // Drawn at once, its company joining when the organisation arrives: a list of rows with no height
  // yet would have the recycling list draw every row it holds to fill the screen.
  const settings = !isFinished(record) || isFailed(record) ? null : ((record.data as { data?: RecruitmentSettings } | null)?.data ?? null);
  return <Row {...props} settings={settings} />;
}

/** One feed row: the organisation's logo, what happened, the job and company, and how long ago. */
export function ActivityFeedListItem(props: ActivityFeedListItemProps) {
  return props.organisationId ? <WithOrganisation {...props} organisationId={props.organisationId} /> : <Row {...props} settings={null} />;
}
