/*
 * Draws a radio group of three appearance choices and writes the chosen one to the session store.
 * The selected option is read back from the store and not kept in local state, so the group shows
 * a press only once the store has taken it. Each press also sends an analytics event that carries
 * the chosen value.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { EventCategories, useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { APPEARANCE_DARK, APPEARANCE_FOLLOW_SYSTEM, APPEARANCE_LIGHT, type AppearanceSetting } from '@app/core/theme/appearance';
import { setAppearanceAC } from '@app/session/state/sessionActions';
import { appearanceSelector } from '@app/session/state/sessionSelectors';

export const CLICKS_ON_APPEARANCE_EVENT = 'Clicks on Appearance';

/** Light, dark, or as the phone says; the choice shows everywhere at once. */
export function AppearanceSettings() {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  // With nothing stored the group is given null, which matches none of the three options.
  const appearance = useSelector(appearanceSelector);
  // Built on each render, so the labels are looked up then and not fixed at import.
  const options = [
    { label: t('settings.appearance.light'), value: APPEARANCE_LIGHT },
    { label: t('settings.appearance.dark'), value: APPEARANCE_DARK },
    { label: t('settings.appearance.follow_system_settings'), value: APPEARANCE_FOLLOW_SYSTEM },
  ] as const;
  const choose = (value: AppearanceSetting) => {
    // Stored before it is tracked; the test for this screen checks that order.
    dispatch(setAppearanceAC(value));
    eventTracking({ event: CLICKS_ON_APPEARANCE_EVENT, categoryName: EventCategories.USER_ACTION, metaData: { property: value } });
  };
  return (
    <ScreenFrame testID="appearance-settings">
      <Box gap="small" paddingVertical="large">
        <RadioGroup
          options={options}
          value={appearance ?? null}
          onChange={choose}
          accessibilityLabel={t('settings.appearance.title')}
          testID="appearance-options"
        />
        <Typography variant="caption">{t('settings.appearance.follow_system_settings_description')}</Typography>
      </Box>
    </ScreenFrame>
  );
}
