import { Box, Icon, Typography } from '@orvane/nimbo-design';

/** A statutory record's empty state: the no-result picture and its title. */
export function TaxDeclarationEmpty({ testID, title }: { testID: string; title: string }) {
  return (
    <Box testID={testID} flex={1} alignItems="center" justifyContent="center" padding="large" gap="medium">
      <Icon icon="search" size={48} intent="muted" testID="no-result" />
      <Typography variant="subtitle" align="center">
        {title}
      </Typography>
    </Box>
  );
}
