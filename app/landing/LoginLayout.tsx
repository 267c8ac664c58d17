import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { Translate } from './texts';

export type LoginLayoutProps = {
  text: Translate;
  /** Shown under the title, above the form (the login screen's alert). */
  notice?: ReactNode;
  /** The e-mail and password fields with the sign-in button. */
  form: ReactNode;
  /** The sign-in choices under the form: reset password, a sign-in link, a new account, the environment. */
  children?: ReactNode;
  /** Drawn over the page (sheets and dialogs the form opens). */
  overlays?: ReactNode;
};

/** The sign-in page: the same on the landing page and in the app, whoever fills its places. */
export function LoginLayout({ text, notice, form, children, overlays }: LoginLayoutProps) {
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="login-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }} keyboardShouldPersistTaps="handled">
        <Box padding="xlarge" gap="xlarge">
          <Box gap="small">
            <Typography variant="title">{text('login_v2.title')}</Typography>
            <Typography>{text('login_v2.subtitle')}</Typography>
          </Box>
          {notice}
          {form}
          {children}
        </Box>
      </ScrollView>
      {overlays}
    </Box>
  );
}
