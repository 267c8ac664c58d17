import { logError } from '@orvane/kivo-personal-app/helpers';
import { Box } from '@orvane/nimbo-design';
import { Component, type ReactNode } from 'react';

import { QrCode } from '@app/components/qrCode/QrCode';
import { t } from '@app/core/localisation/t';

// The key is on the screen as text too: a drawing that fails leaves the set-up usable without it.
class DrawingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(`AuthenticatorQrCode: ${error instanceof Error ? error.message : String(error)}`, { error });
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function Drawing({ link }: { link: string }) {
  return <QrCode value={link} size={200} accessibilityLabel={t('crewbase.two_fa.setup.authenticator_qr_label')} testID="lx-setup-authenticator-qr" />;
}

/** The authenticator link as a QR code to scan, drawn here from the link call's answer. */
export function AuthenticatorQrCode({ link }: { link: string }) {
  if (link === '') return null;
  return (
    <Box alignItems="center">
      <DrawingBoundary>
        <Drawing link={link} />
      </DrawingBoundary>
    </Box>
  );
}
