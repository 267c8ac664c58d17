/*
 * Draws one settings row whose tap has two outcomes. The row works out from the method records
 * whether the prompt or a code method is enabled, then either navigates to the detail screen or
 * opens a bottom sheet held in local state. Nothing is fetched or changed here; the records come
 * in as props, so the row follows whatever its parent passes.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { BRAND_NAME } from '@app/core/environment/appConstants';
import { t } from '@app/core/localisation/t';

import { MethodSettingItemSuffix } from '../ledgerixMethods/MethodSettingItemSuffix';
import type { TwoFaMethodRecord } from '../methods/twoFaMethods';
import { TWO_STEPS_FACTOR_DETAIL_SCREEN } from '../routes/twoFactorRouteNames';
import { TWO_FA_METHODS } from '../state/twoFactorConstants';
import { KIVO_PROMPT_DETAIL_SCREEN, KIVO_PROMPT_METHOD_STACK } from './hrSettingsRouteNames';

type Props = { method: string; methodInfo?: TwoFaMethodRecord; multiTwoFaMethods?: readonly TwoFaMethodRecord[] };

/**
 * Only these two count as a code method. Another enabled method in the list doesn't unlock the
 * detail screen.
 */
const CODE_METHODS: readonly string[] = [TWO_FA_METHODS.TOTP, TWO_FA_METHODS.OTP];

/** The app-prompt row: its detail once it or a code method is on; otherwise a sheet says a code method comes first. */
export function KivoPromptMethodSettingItem({ method, methodInfo, multiTwoFaMethods }: Props) {
  const navigation = useNavigation();
  const [infoOpen, setInfoOpen] = useState(false);
  const enabled = methodInfo?.enabled === true;
  // A missing list counts as empty, so the result is false. With TOTP enabled and OTP off, some()
  // finds the TOTP record and the row opens the detail even though the prompt itself is off.
  const codeMethodOn = (multiTwoFaMethods ?? []).some((entry) => entry.enabled === true && CODE_METHODS.includes(entry.method_name));
  const title = t('settings.security_settings.two_fa_qn.kivo_prompt_method.title', { brandName: BRAND_NAME });

  const onPress = () => {
    if (enabled || codeMethodOn) {
      // The detail sits in a stack nested inside another, so the target names each level in turn:
      // outer screen, inner stack, then the screen in it.
      navigation.navigate(...([TWO_STEPS_FACTOR_DETAIL_SCREEN, { screen: KIVO_PROMPT_METHOD_STACK, params: { screen: KIVO_PROMPT_DETAIL_SCREEN } }] as never));
    } else setInfoOpen(true);
  };
  return (
    <>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`${method}-method`}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium">
          <Typography variant="body">{title}</Typography>
          <MethodSettingItemSuffix enabled={enabled} />
        </Box>
      </Pressable>
      <BottomSheet open={infoOpen} onRequestClose={() => setInfoOpen(false)} header={title} testID="kivo_prompt_info_sheet">
        <Box gap="medium" padding="medium">
          <Typography variant="body">{t('settings.security_settings.two_fa_qn.kivo_prompt_method.info_sheet_body', { brandName: BRAND_NAME })}</Typography>
          <Button variant="text" text={t('common.button.confirm')} onPress={() => setInfoOpen(false)} testID="kivo-prompt-info-confirm" />
        </Box>
      </BottomSheet>
    </>
  );
}
