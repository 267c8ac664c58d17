import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Logo } from '../components/Logo';
import { JobTermsAndPlace } from './JobTermsAndPlace';
import { getOrganisationLogoUri } from './jobTexts';

/** A job card's frame: the card's own press first, then what sits beside it. */
export function JobCardFrame({ testID, children }: { testID?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={{ backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.large, gap: theme.space.small }}
    >
      {children}
    </View>
  );
}

type JobCardPressProps = {
  onPress?: () => void;
  organisationLogo?: string | null;
  organisationName?: string;
  title?: string;
  /** Beside the names: when the job was posted. */
  date?: ReactNode;
  employmentTermName?: string;
  employmentTypeName?: string;
  place: string;
};

/** The card's own press: the organisation's logo and name, the job's title, its date, its terms and place. */
export function JobCardPress({ onPress, organisationLogo, organisationName, title, date, employmentTermName, employmentTypeName, place }: JobCardPressProps) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ gap: theme.space.small }}>
      <Box flexDirection="row" gap="medium">
        <Logo uri={getOrganisationLogoUri({ organisationLogo })} />
        <Box flex={1}>
          <Typography variant="body">{organisationName}</Typography>
          <Typography variant="subtitle">{title}</Typography>
        </Box>
        {date}
      </Box>
      <JobTermsAndPlace employmentTermName={employmentTermName} employmentTypeName={employmentTypeName} place={place} />
    </Pressable>
  );
}
