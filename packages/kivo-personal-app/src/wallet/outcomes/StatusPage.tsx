/*
 * Lays out one outcome on the shared `Page`: the message in the body and a column of buttons in
 * the footer. The outcome screens supply only texts, an icon and actions, and keep the navigation
 * in their own `onPress` callbacks.
 */
import { Box, Button, Typography, type ButtonVariant, type IconName } from '@orvane/nimbo-design';

import { OutcomeMessage } from '../../common/pageKit/OutcomeMessage';
import { Page } from '../../common/pageKit/Page';

/**
 * `text` is the label, the accessibility label and the React key, so actions on one page need
 * different texts.
 */
export type StatusAction = {
  text: string;
  onPress: () => void;
  testID?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
};

/**
 * Without `text` the line under the title is left out, and without `actions`, or with an empty
 * list, the page has no footer.
 */
export type StatusPageProps = {
  icon: IconName;
  iconIntent?: 'primary' | 'success' | 'danger' | 'muted';
  title: string;
  text?: string;
  actions?: readonly StatusAction[];
  testID?: string;
};

/** A full-screen state of the money flows: an icon, a title, a line and its buttons. */
export function StatusPage({ icon, iconIntent = 'primary', title, text, actions = [], testID }: StatusPageProps) {
  return (
    <Page
      testID={testID}
      body={() => (
        <OutcomeMessage icon={icon} iconIntent={iconIntent} title={title}>
          {text ? (
            <Typography align="center" color="mutedOnDefaultGlobalSurface">
              {text}
            </Typography>
          ) : null}
        </OutcomeMessage>
      )}
      footer={
        actions.length > 0
          ? () => (
              <Box gap="small">
                {actions.map((action) => (
                  <Button
                    key={action.text}
                    text={action.text}
                    accessibilityLabel={action.text}
                    onPress={action.onPress}
                    testID={action.testID}
                    variant={action.variant}
                    disabled={action.disabled}
                    loading={action.loading}
                  />
                ))}
              </Box>
            )
          : undefined
      }
    />
  );
}
