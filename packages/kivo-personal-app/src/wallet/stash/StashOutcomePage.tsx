/*
 * Lays out the closing pages of stash flows: a message in the body and a column of buttons in the
 * footer. The general page takes its icon, texts and actions from the caller, and the failure page
 * is a preset of it in which only the test ID and button behaviour vary. A small helper makes part
 * of a description bold.
 */
import { Box, Button, Typography, type ButtonVariant, type IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { OutcomeMessage } from '../../common/pageKit/OutcomeMessage';
import { Page } from '../../common/pageKit/Page';

/**
 * Everything but the label and the press handler is optional; without a variant, the button's
 * position decides its look.
 */
export type StashOutcomeAction = { text: string; onPress: () => void; testID?: string; variant?: ButtonVariant; loading?: boolean; disabled?: boolean };

export type StashOutcomePageProps = {
  testID: string;
  icon: IconName;
  iconIntent: 'success' | 'danger' | 'primary';
  title: string;
  /** A line of text, or text with bold parts. */
  description: ReactNode;
  /**
   * The order matters: the first action is drawn on top and is the filled one by default.
   */
  actions: readonly StashOutcomeAction[];
};

/** A stash flow's end: an icon, a title, what happened and at most two buttons. */
export function StashOutcomePage({ testID, icon, iconIntent, title, description, actions }: StashOutcomePageProps) {
  // The text is the React key of its button, so two actions on one page must not share it. With
  // actions "Close" and "Try again" and no variants, "Close" is filled and "Try again" outlined.
  return (
    <Box testID={testID} flex={1}>
      <CustomStatusBar />
      <Page
        body={() => (
          <OutcomeMessage icon={icon} iconIntent={iconIntent} title={title}>
            <Typography testID={`${testID}-description`} align="center" color="mutedOnDefaultGlobalSurface">
              {description}
            </Typography>
          </OutcomeMessage>
        )}
        footer={() => (
          <Box gap="small">
            {actions.map((action, index) => (
              <Button
                key={action.text}
                text={action.text}
                accessibilityLabel={action.text}
                variant={action.variant ?? (index === 0 ? 'filled' : 'outlined')}
                onPress={action.onPress}
                loading={action.loading}
                disabled={action.disabled}
                testID={action.testID}
              />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

/**
 * Leaves out the label, so callers cannot replace "Close" or "Try again" through the spreads
 * below.
 */
type FailureButton = Omit<StashOutcomeAction, 'text'>;

/** A stash transfer that failed: "something went wrong", a button that closes and one that tries again. */
export function StashFailurePage({ testID, close, retry }: { testID: string; close: FailureButton; retry: FailureButton }) {
  return (
    <StashOutcomePage
      testID={testID}
      icon="error"
      iconIntent="danger"
      title="We're sorry, something went wrong"
      description="Please try again later"
      actions={[
        { text: 'Close', ...close },
        { text: 'Try again', ...retry },
      ]}
    />
  );
}

/** A bold run inside an outcome's description. */
export function Bold({ children }: { children: ReactNode }) {
  // Sets nothing but the weight, so it can stand between plain strings in a description.
  return <Typography style={{ fontWeight: '700' }}>{children}</Typography>;
}
