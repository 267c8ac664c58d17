/*
 * Draws the settings list from its props, with pull to refresh. It reads no session state and does
 * no navigation itself: the parent decides which optional rows show, what their subtitles say and
 * what each press does. The rows are gathered into one array in display order, the hidden ones are
 * dropped, and the rest are drawn with a divider between them. Security, legal, support and the
 * bug report are there whatever the flags say.
 */
import '../../addDrawnLaterTexts';

import { Box } from '@orvane/nimbo-design';
import { RefreshControl, ScrollView } from 'react-native';

import { useListContentPadding } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { SettingsDivider as Divider, SettingsRow } from '../components/SettingsRow';

export type ConfigurationSettingsProps = {
  isCandidateUser: boolean;
  isShowNotificationSetting: boolean;
  mobileDarkModeToggleEnabledHR: boolean;
  /**
   * Used as the row's subtitle; undefined leaves the subtitle out.
   */
  appearance: string | undefined;
  isShowTranslationSetting: boolean;
  currentLanguageLabel: string;
  isShowTimeZone: boolean;
  currentTimeZoneLabel: string;
  /**
   * Swaps the time zone row's arrow for a spinner; the label stays where it is.
   */
  showTimeZoneLabelLoading: boolean;
  /**
   * Drives the refresh spinner, so it shows for a fetch the parent started without a pull as well.
   */
  isFetchingSessionInfo: boolean;
  onRefresh: () => void;
  onPressMarketingPreferences: () => void;
  onPressSecurity: () => void;
  onPressNotificationSettings: () => void;
  onPressAppearance: () => void;
  onPressLanguage: () => void;
  onPressTimeZone: () => void;
  onPressLegalStuff: () => void;
  onPressSupport: () => void;
  onPressReportABug: () => void;
};

/** The settings list; rows come and go with the organisation's permissions. */
export function ConfigurationSettings(props: ConfigurationSettingsProps) {
  const contentPadding = useListContentPadding();
  // A flag that is off leaves false in the array, and the filter at the end must remove it before
  // drawing, because a divider goes above every entry but the first. For a user who is not a
  // candidate, the marketing entry is dropped and security moves to index 0, with no line above
  // it; a false left in would put one there.
  const rows = [
    props.isCandidateUser && (
      <SettingsRow key="marketing_preferences_settings" title={t('settings.marketing_preferences_settings')} onPress={props.onPressMarketingPreferences} testID="marketing_preferences_item" />
    ),
    <SettingsRow key="security" title={t('settings.security')} onPress={props.onPressSecurity} testID="security_item" />,
    props.isShowNotificationSetting && (
      <SettingsRow key="notification_settings" title={t('settings.notification_settings')} onPress={props.onPressNotificationSettings} testID="notification_settings_item" />
    ),
    props.mobileDarkModeToggleEnabledHR && (
      <SettingsRow key="appearance" title={t('settings.appearance.title')} subtitle={props.appearance} onPress={props.onPressAppearance} testID="appearance_item" />
    ),
    props.isShowTranslationSetting && (
      <SettingsRow
        key="language"
        title={t('settings.language.entry_point')}
        subtitle={props.currentLanguageLabel}
        onPress={props.onPressLanguage}
        testID="language_item"
      />
    ),
    props.isShowTimeZone && (
      <SettingsRow
        key="time_zone"
        title={t('settings.time_zone.entry_point')}
        subtitle={props.currentTimeZoneLabel}
        suffix={props.showTimeZoneLabelLoading ? 'loading' : 'chevron-right'}
        onPress={props.onPressTimeZone}
        testID="time_zone_item"
      />
    ),
    <SettingsRow key="legal_stuff" title={t('settings.legal_stuff')} onPress={props.onPressLegalStuff} testID="legal_stuff_item" />,
    <SettingsRow key="support" title={t('settings.support')} onPress={props.onPressSupport} testID="support_item" />,
    <SettingsRow key="report_a_bug" title={t('settings.report_a_bug')} onPress={props.onPressReportABug} testID="report_a_bug_item" />,
  ].filter(Boolean);
  return (
    <ScrollView
      testID="configuration-settings"
      contentContainerStyle={contentPadding}
      refreshControl={<RefreshControl refreshing={props.isFetchingSessionInfo} onRefresh={props.onRefresh} />}
    >
      {rows.map((row, index) => (
        <Box key={index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Box>
      ))}
    </ScrollView>
  );
}
