/*
 * Shows a supporting document as a heading and a text button that opens its address outside the
 * app, falling back to a general label when it has no title.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { Linking } from 'react-native';

import { browsableAddress } from '@app/components/inAppBrowser/browsableAddress';
import { t } from '@app/core/localisation/t';

import type { SupportingDocument } from '../requests/contractRequest';

/** One supporting document; only a web address is handed to the phone. */
export function SupportDocument({ document }: { document: SupportingDocument }) {
  // A null result disables the button, and the press handler checks it again before `openURL` gets
  // the address.
  const url = browsableAddress(document.url ?? '');
  return (
    <Box gap="xsmall" testID="supportDocument">
      <Typography variant="subtitle" accessibilityRole="header">
        {t('employee_contract_signing.supporting_document')}
      </Typography>
      <Button
        variant="text"
        intent="primary"
        text={document.title || t('supporting_document')}
        disabled={url === null}
        onPress={() => {
          if (url !== null) void Linking.openURL(url);
        }}
      />
    </Box>
  );
}
