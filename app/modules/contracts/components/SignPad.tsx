import { Box, Typography } from '@orvane/nimbo-design';
import { SignatureCanvas } from '@orvane/platform/signatureCanvas';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

export type SignPadProps = {
  onTouchStart?: () => void;
  onChangeSignature: (signature: string) => void;
  enable?: boolean;
  defaultValue?: string;
};

/** The pad the contract is signed on; it reports the drawing as an image address, or "" once cleared. */
export function SignPad({ onTouchStart, onChangeSignature, enable = false, defaultValue = '' }: SignPadProps) {
  // The clear text shows once a stroke is drawn here, not for a picture the pad started from.
  const [hasSignature, setHasSignature] = useState(false);
  const change = (signature: string) => {
    setHasSignature(signature !== '');
    onChangeSignature(signature);
  };
  return (
    <Box gap="xsmall" testID="signPad">
      <Typography variant="label">{t('employee_contract_signing.label.sign_pad')}</Typography>
      <SignatureCanvas
        value={defaultValue}
        disabled={!enable}
        onBegin={onTouchStart}
        onChange={change}
        showClear={hasSignature}
        clearLabel={t('employee_contract_signing.button.clear_signature')}
        accessibilityLabel={t('employee_contract_signing.label.sign_pad')}
        testID="signatureCanvas"
      />
    </Box>
  );
}
