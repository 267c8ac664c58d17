import { Typography } from '@orvane/nimbo-design';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';

import { OutcomeState, type OutcomeAction } from './OutcomeState';

export type CheckEmailLayoutProps = {
  title: string;
  /** The message around the address, already translated. */
  messageBeforeEmail: string;
  messageAfterEmail: string;
  email: string;
  /** The text button under the message. */
  action: OutcomeAction;
  testID?: string;
};

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** "Check your e-mail" after a link was sent: the success icon, a title, the message naming the address, an action. */
export function CheckEmailLayout({ title, messageBeforeEmail, messageAfterEmail, email, action, testID }: CheckEmailLayoutProps) {
  return (
    <ScreenFrame testID={testID} padded={false} edges={ALL_EDGES}>
      <OutcomeState
        testID="check-email-layout"
        icon="success"
        layout="full-screen"
        title={title}
        description={
          <>
            {messageBeforeEmail}
            <Typography color="primary">{email}</Typography>
            {messageAfterEmail}
          </>
        }
        secondaryAction={action}
      />
    </ScreenFrame>
  );
}
