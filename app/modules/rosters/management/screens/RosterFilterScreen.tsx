/*
 * Lists the work sites as checkboxes and writes the marked ones to the shared roster filter on
 * apply. The options and marks come from `useRosterFilter`, which seeds them from the store and
 * holds later changes locally: a press flips one mark, and clear unmarks them without closing the
 * screen. Leaving by the back button therefore drops marks that were not applied. While the sites
 * load or after their request fails, a spinner or a retry stands in for the list and its buttons.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { ScrollView } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { VODU_SITE_FILTER } from '../../state/rosterFilterState';
import { useRosterFilter } from '../useRosterFilter';

/** The work sites to show shifts of: marks stay on this screen until "Apply". */
export function RosterFilterScreen() {
  const dispatch = useAppDispatch();
  const { filterOptions, toggleFilterOption, clearFilters, saveFilters, isLoadingVoduSites, isVoduSitesError, refetchVoduSites } = useRosterFilter();
  const sites = filterOptions[VODU_SITE_FILTER] ?? [];

  if (isLoadingVoduSites) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="roster-filter-loading">
        <Spinner size="large" />
      </Box>
    );
  }
  // There is no apply button in this state, so a failed request cannot lead to the stored
  // selection being overwritten.
  if (isVoduSitesError) return <ErrorScreen message={t('aio_roster.filter.failed_to_load_work_sites')} onRetry={() => void refetchVoduSites()} />;

  return (
    <Box flex={1} backgroundColor="defaultSurface" testID="roster-filter-screen">
      <ScrollView>
        <Box padding="large" gap="small">
          <Typography variant="subtitle" accessibilityRole="header">
            {t('aio_roster.filter.work_sites')}
          </Typography>
          {sites.length === 0 ? <Typography variant="body">{t('aio_roster.filter.no_work_sites')}</Typography> : null}
          {sites.map((site) => (
            <Checkbox
              key={String(site.id)}
              checked={site.selected}
              label={site.name}
              onPress={() => toggleFilterOption(VODU_SITE_FILTER, site.id)}
              testID={`roster-filter-site-${site.id}`}
            />
          ))}
        </Box>
      </ScrollView>
      <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="large">
        <Button variant="outlined" text={t('aio_roster.filter.clear')} onPress={clearFilters} testID="roster-filter-clear" />
        <Button
          text={t('aio_roster.filter.apply')}
          onPress={() => {
            // Saved before going back, so the screen returned to reads the new filter. With sites
            // 3 and 8 marked, the store receives [3, 8].
            saveFilters();
            dispatch(backRouteAction(ROOT_NAVIGATION));
          }}
          testID="roster-filter-apply"
        />
      </Box>
    </Box>
  );
}
