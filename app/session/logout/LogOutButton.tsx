import { Button } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

import { LogOutConfirmationSheet } from './LogOutConfirmationSheet';

/** The logout entry with its confirmation sheet. */
export function LogOutButton() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Button testID="logout-item" variant="text" intent="danger" text={t('settings.log_out')} onPress={() => setIsOpen(true)} />
      <LogOutConfirmationSheet open={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
}
