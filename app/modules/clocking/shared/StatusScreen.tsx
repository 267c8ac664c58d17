/*
 * Covers the app with a modal that shows how a clocking request is going. It holds no state: the
 * owner decides when it is mounted, and `isLoading` picks between the two looks.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Modal } from 'react-native';

/**
 * `isLoading` false means success; there is no look for a failure, so an owner must not show this
 * screen for one.
 */
export type StatusScreenProps = { title: string; description?: string; isLoading: boolean };

/** The full-screen status after a clocking request: a clock while it runs, confetti once it succeeded. */
export function StatusScreen({ title, description, isLoading }: StatusScreenProps) {
  // The modal is visible for as long as it is mounted.
  return (
    <Modal visible transparent={false} animationType="none">
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        gap="medium"
        padding="large"
        backgroundColor={isLoading ? 'defaultGlobalSurface' : 'defaultSurface'}
        testID={isLoading ? 'clocking-status-loading' : 'clocking-status-success'}
      >
        <Icon icon={isLoading ? 'clock' : 'confetti'} size={48} intent={isLoading ? 'muted' : 'success'} testID={isLoading ? 'status-icon-clock' : 'status-icon-confetti'} />
        <Typography variant="title" align="center" accessibilityRole="header">
          {title}
        </Typography>
        {description ? (
          <Typography variant="body" align="center">
            {description}
          </Typography>
        ) : null}
      </Box>
    </Modal>
  );
}
