/*
 * Lists the offered languages and saves the one the user presses. A press records the code locally
 * and dispatches the save; the store then reports whether the save is running or has failed, and
 * which locale the app uses now. The tick follows that current locale and not the press, so it
 * moves only when the app has really switched. The local pick serves to place the spinner and to
 * decide whether a failure is shown.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame, useListContentPadding } from '@app/components/layout/ScreenFrame';
import { currentAppLocaleSelector } from '@app/core/localisation/intlState';
import { OFFERED_LANGUAGES } from '@app/core/localisation/languages';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isSettingUserLocaleSelector, setUserLocaleAC, setUserLocaleErrorSelector } from '@app/session/locale/localeCalls';
import { availableLocalesSelector, languageLabel } from '@app/session/locale/localeSelectors';

import { SettingsDivider as Divider, SettingsRow } from '../components/SettingsRow';

/** The app's languages; a pick is saved on the account, and the app switches once the server agrees. */
export function EnhancedLanguageList() {
  const dispatch = useAppDispatch();
  const contentPadding = useListContentPadding();
  const current = useSelector(currentAppLocaleSelector);
  const locales = useSelector(availableLocalesSelector);
  const isSaving = useSelector(isSettingUserLocaleSelector);
  // Any stored error other than undefined counts as a failure, whatever its content.
  const failed = useSelector(setUserLocaleErrorSelector) !== undefined;
  // Starts as null, so a failure already in the store when the screen opens shows no message
  // before the user has picked something here.
  const [picked, setPicked] = useState<string | null>(null);

  const pick = (code: string) => {
    // Presses during a running save are dropped, which keeps a second save from overlapping the
    // first; pressing the current language has nothing to save.
    if (isSaving || code === current) return;
    setPicked(code);
    dispatch(setUserLocaleAC(code));
  };
  // The spinner is tested before the tick. With A current and B picked, B shows the spinner and A
  // keeps its tick until the current locale changes.
  return (
    <ScreenFrame testID="language-settings" padded={false}>
      {failed && picked ? (
        <Box padding="medium">
          <Typography accessibilityRole="alert" color="danger">
            {t('settings.language.save_failed')}
          </Typography>
        </Box>
      ) : null}
      <FlatList
        data={OFFERED_LANGUAGES}
        keyExtractor={(code) => code}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={contentPadding}
        renderItem={({ item: code }) => (
          <SettingsRow
            title={languageLabel(code, locales)}
            selected={code === current}
            suffix={isSaving && code === picked ? 'loading' : code === current ? 'check' : null}
            onPress={() => pick(code)}
            testID={`language-${code}`}
          />
        )}
      />
    </ScreenFrame>
  );
}
