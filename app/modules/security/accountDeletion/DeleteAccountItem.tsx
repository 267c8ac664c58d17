/*
 * Renders two danger-coloured rows that look much alike but end differently. Pressing either one
 * sets its own local open flag, which shows a bottom sheet. In the first, confirming closes the
 * sheet and navigates to the password screen, where the deletion is actually requested. In the
 * second, the sheet is just text with a button to dismiss it. Neither row checks who the user is,
 * so whoever renders them has to pick the right one.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { APP_NAME } from '@app/core/environment/appConstants';
import { t } from '@app/core/localisation/t';

import { DELETE_ACCOUNT_SCREEN } from './deleteAccountRouteNames';

/** The hub's delete row for those who may delete: a confirmation, then the password screen. */
export function DeleteAccountItem() {
  const navigation = useNavigation();
  // Local to this row: pressing the row sets it, while cancel, delete and the sheet's own close
  // request clear it.
  const [open, setOpen] = useState(false);
  const title = t('settings.security_settings.delete_account.title');
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="delete-account-item">
        <Box paddingVertical="medium">
          <Typography variant="subtitle" color="danger">
            {title}
          </Typography>
        </Box>
      </Pressable>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('settings.security_settings.delete_account.confirmation_header')} testID="delete-account-confirmation">
        <Box gap="medium" padding="medium">
          <Typography variant="body">{t('settings.security_settings.delete_account.confirmation_content', { appName: APP_NAME })}</Typography>
          <Box flexDirection="row" gap="small" justifyContent="flex-end">
            <Button variant="text" intent="archived" text={t('common.button.cancel')} onPress={() => setOpen(false)} testID="delete-account-cancel" />
            <Button
              variant="text"
              intent="danger"
              text={t('common.button.delete')}
              onPress={() => {
                // Closed before navigating, because a hub that stays mounted under the pushed
                // screen would keep this state and show the confirmation again on the way back.
                setOpen(false);
                // The untyped navigation hook knows no route names, so the argument tuple is cast
                // to never to satisfy the compiler. At run time this is a plain navigate call with
                // the screen's name.
                navigation.navigate(...([DELETE_ACCOUNT_SCREEN] as never));
              }}
              testID="delete-account-confirm"
            />
          </Box>
        </Box>
      </BottomSheet>
    </>
  );
}

/** The hub's delete row for everyone else: a notice of how to have the account removed; nothing is sent. */
export function DeleteExistingEmployeeAccount() {
  // Separate from the other row's flag, and closing it has no further effect.
  const [open, setOpen] = useState(false);
  const title = t('settings.security_settings.delete_account.title');
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="delete-existing-employee-account">
        <Box paddingVertical="medium">
          <Typography variant="label" color="danger">
            {title}
          </Typography>
        </Box>
      </Pressable>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('settings.security_settings.delete_account.header_title')} testID="delete-account-notice">
        <Box padding="medium">
          <Typography variant="body">{t('settings.security_settings.delete_account.existing_employee_message_part_1')}</Typography>
          <Box marginTop="medium">
            <Typography variant="body">{t('settings.security_settings.delete_account.existing_employee_message_part_2')}</Typography>
          </Box>
          <Button variant="text" text={t('settings.security_settings.delete_account.i_understand')} onPress={() => setOpen(false)} testID="understand-button" />
        </Box>
      </BottomSheet>
    </>
  );
}
