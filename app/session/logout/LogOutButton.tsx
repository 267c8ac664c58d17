import { Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { LogOutConfirmationSheet } from './LogOutConfirmationSheet';

export type LogOutButtonProps = {
  /** Opens the confirmation sheet as soon as the entry first shows. */
  isOpenBottomSheet?: boolean;
};

/** The logout entry, a full-width row of bold text, with its confirmation sheet. */
export function LogOutButton({ isOpenBottomSheet = false }: LogOutButtonProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(isOpenBottomSheet);
  const text = t('settings.log_out');
  return (
    <>
      <Pressable
        testID="logout-item"
        role="button"
        accessibilityLabel={text}
        onPress={() => setIsOpen(true)}
        style={({ pressed }) => ({ alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center', minHeight: 44, opacity: pressed ? 0.8 : 1 })}
      >
        <Typography color="primary" style={{ fontWeight: '700', paddingVertical: theme.space.small }}>
          {text}
        </Typography>
      </Pressable>
      <LogOutConfirmationSheet open={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
}
