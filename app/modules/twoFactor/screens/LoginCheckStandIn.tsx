import { Button } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { PlaceholderScreen } from '@app/components/placeholder/PlaceholderScreen';

export type LoginCheckStandInProps = {
  testID: string;
  title: string;
  /** Buttons under the text. */
  children?: ReactNode;
  onCancel: () => void;
};

// STAND-IN: the plain layout shared by the stand-in screens of the login checks.
/** The layout of the checks a login may need before set-up. */
export function LoginCheckStandIn({ testID, title, children, onCancel }: LoginCheckStandInProps) {
  return (
    <PlaceholderScreen testID={testID} title={title}>
      {children}
      <Button
        variant="text"
        text="Cancel sign-in"
        accessibilityLabel="Cancel sign-in"
        onPress={onCancel}
        testID="login-check-cancel"
      />
    </PlaceholderScreen>
  );
}
