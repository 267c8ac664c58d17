import { Box, Button, Icon, Typography, type IconName, type Intent } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';

export type OutcomeIcon = 'success' | 'error' | 'connections';

const glyphOf: Readonly<Record<OutcomeIcon, { icon: IconName; intent: Intent }>> = {
  success: { icon: 'check', intent: 'success' },
  error: { icon: 'error', intent: 'danger' },
  connections: { icon: 'sync', intent: 'warning' },
};

export type OutcomeAction = {
  text: string;
  onPress: () => void;
  intent?: Intent;
  testID?: string;
};

export type OutcomeStateProps = {
  icon?: OutcomeIcon;
  title: string;
  /** A text, or text with parts of its own look (an address in the primary colour). */
  description?: ReactNode;
  /** "full-screen" fills and centres on its screen; "in-page" sits inside a page. */
  layout?: 'in-page' | 'full-screen';
  primaryAction?: OutcomeAction;
  secondaryAction?: OutcomeAction;
  /** Replaces the buttons. */
  footer?: ReactNode;
  testID?: string;
};

/** A state screen: icon, heading, one line and up to two buttons. Texts arrive translated. */
export function OutcomeState({
  icon,
  title,
  description,
  layout = 'in-page',
  primaryAction,
  secondaryAction,
  footer,
  testID,
}: OutcomeStateProps) {
  const glyph = icon ? glyphOf[icon] : undefined;
  const fullScreen = layout === 'full-screen';

  return (
    <Box
      testID={testID}
      flex={fullScreen ? 1 : undefined}
      justifyContent="center"
      // Full screen, the sides take the one screen inset.
      paddingHorizontal={fullScreen ? SCREEN_PADDING : 'large'}
      paddingVertical={fullScreen ? 'xlarge' : 'large'}
      gap="large"
    >
      <Box alignItems="center" gap="medium">
        {glyph ? <Icon icon={glyph.icon} intent={glyph.intent} size={48} /> : null}
        <Typography variant="title" align="center" accessibilityRole="header">
          {title}
        </Typography>
        {description ? <Typography align="center">{description}</Typography> : null}
      </Box>
      {footer ?? (
        <Box gap="small">
          {primaryAction ? (
            <Button
              text={primaryAction.text}
              onPress={primaryAction.onPress}
              intent={primaryAction.intent}
              testID={primaryAction.testID}
            />
          ) : null}
          {secondaryAction ? (
            <Button
              variant="text"
              text={secondaryAction.text}
              onPress={secondaryAction.onPress}
              intent={secondaryAction.intent}
              testID={secondaryAction.testID}
            />
          ) : null}
        </Box>
      )}
    </Box>
  );
}
