/*
 * Lists a person's managers and employees under sticky headings. Structure builds the sections and
 * draws nothing when both groups are empty; otherwise List draws them and reports the id of a
 * pressed row through onPress.
 */
import { Box } from '@orvane/nimbo-design';
import { SectionList } from 'react-native';

import { useListContentPadding } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import type { StaffRecord } from '../staffTypes';
import { Item } from './Item';
import { SectionHeader } from './SectionHeader';

type TeamSection = { title: string; data: StaffRecord[] };

export type StructureProps = {
  managers: StaffRecord[];
  employees: StaffRecord[];
  onPress: (id: number | string) => void;
};

/**
 * Row keys join id and index, so two records without an id at indexes 0 and 1 of a section become
 * `0-0` and `0-1` instead of clashing.
 */
function List({ sections, onPress }: { sections: TeamSection[]; onPress: StructureProps['onPress'] }) {
  const contentPadding = useListContentPadding();
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <SectionList
        testID="team_structure"
        sections={sections}
        contentContainerStyle={contentPadding}
        keyExtractor={(record, index) => `${record.id ?? 0}-${index}`}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => (
          <Item
            id={item.id ?? 0}
            avatarUrl={item.avatar_url ?? ''}
            displayName={item.display_name ?? ''}
            jobTitle={item.job_title ?? ''}
            onPress={() => onPress(item.id ?? 0)}
          />
        )}
      />
    </Box>
  );
}

export function Structure({ managers, employees, onPress }: StructureProps) {
  const sections: TeamSection[] = [];
  // An empty group is left out so that no heading stands over nothing: 0 managers and 3 employees
  // give one section. The order of the pushes is the order on screen.
  if (managers.length > 0) sections.push({ title: t('settings.my_profile.staff_directory.managers'), data: managers });
  if (employees.length > 0) sections.push({ title: t('settings.my_profile.staff_directory.employees'), data: employees });
  if (sections.length === 0) return null;
  return <List sections={sections} onPress={onPress} />;
}
