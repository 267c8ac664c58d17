/*
 * Reads the recent picks from the store and draws them as pickable rows above the tree. It only
 * reads: a press hands the stored choice to onPress, and the list changes when the caller
 * dispatches that pick.
 */
import './addDrawnLaterTexts';

import { Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { recentLocationDataSelector, type LocationChoice } from './locationDrillDown';
import type { Location } from './locationListModel';
import { LocationRow } from './LocationRow';

export type RecentLocationListProps = { onPress: (location: LocationChoice) => void; selectedId?: Location['id'] };

/** The last picks of the location search, oldest first; nothing at all before the first pick. */
export function RecentLocationList({ onPress, selectedId }: RecentLocationListProps) {
  // Choices keep the title they were first picked with, so a location renamed since then still
  // shows its old name here.
  const recent = useSelector(recentLocationDataSelector);
  if (recent.length === 0) return null;
  return (
    <>
      <Typography variant="title">{t('crewbase.recent_location')}</Typography>
      {recent.map((location) => (
        <LocationRow
          key={`recent-${String(location.id)}`}
          title={location.title}
          description={location.description}
          selected={location.id === selectedId}
          onPress={() => onPress(location)}
        />
      ))}
    </>
  );
}
