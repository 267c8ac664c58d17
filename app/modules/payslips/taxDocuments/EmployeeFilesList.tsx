/*
 * Draws the lists of tax documents: a flat list for the kinds shown without headings, and a
 * sectioned list for forms grouped under periods. Both build their rows from the same pressable
 * row, hand the pressed record whole to `onPress`, and share one pull-to-refresh control. Nothing
 * is stored here: the records, the loading flag and the reset and fetch callbacks come from the
 * caller. The caller also chooses what an empty flat list shows, while the sectioned list brings
 * its own message.
 */
import { Box, Icon, ListRow, Typography, useTheme } from '@orvane/nimbo-design';
import type { ComponentType, ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, SectionList } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { IRASFormsGroup } from './irasForms';
import type { TaxDocumentRecord } from './taxDocumentKinds';

/** A document or a kind of documents in the kit's list row; a press opens it. */
export function DocumentRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return <ListRow testID={testID} title={title} onPress={onPress} />;
}

/** A kind's empty list: its title, with the no-result illustration where the kind has one. */
export function DocumentsEmpty({ titleId, illustrated = false }: { titleId: string; illustrated?: boolean }) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" padding="xlarge" gap="small" testID="taxDocumentsEmpty">
      {illustrated ? <Icon icon="document-outlined" size={48} intent="muted" testID="no-result" /> : null}
      <Typography variant="subtitle" align="center">
        {t(titleId)}
      </Typography>
    </Box>
  );
}

/** Pulling down forgets the documents held and asks for them again. */
const askAgainOnPull = (isLoading: boolean, resetData: () => void, fetchData: () => void) => (
  <RefreshControl
    refreshing={isLoading}
    onRefresh={() => {
      // The reset goes first, so the held answer is dropped before the new call starts; the other
      // way round it would land on a request already begun.
      resetData();
      fetchData();
    }}
  />
);

export type EmployeeFilesListProps = {
  data: readonly TaxDocumentRecord[];
  isLoading: boolean;
  resetData: () => void;
  fetchData: () => void;
  onPress: (record: TaxDocumentRecord) => void;
  /**
   * Either form is taken, as FlashList accepts a component or a ready element.
   */
  listEmptyComponent: ComponentType | ReactElement;
  /**
   * Gives the row's text, and stands in for the id in the row's key when a record has none.
   */
  getTitle: (record: TaxDocumentRecord) => string;
};

/** The documents of one kind in answer order; pulling down asks for them again. */
export function EmployeeFilesList({ data, isLoading, resetData, fetchData, onPress, listEmptyComponent, getTitle }: EmployeeFilesListProps) {
  // The index ends each key, so two records with the same id or title still get different keys: id
  // 7301 in first place gives `7301-0`. `flexGrow: 1` stretches the content to the list's height,
  // which lets the empty component centre itself.
  return (
    <FlashList
      testID="employeeFilesList"
      data={data}
      keyExtractor={(record, index) => `${String(record.id ?? getTitle(record))}-${index}`}
      renderItem={({ item, index }) => <DocumentRow title={getTitle(item)} onPress={() => onPress(item)} testID={`taxDocumentRow-${index}`} />}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={listEmptyComponent}
      refreshControl={askAgainOnPull(isLoading, resetData, fetchData)}
    />
  );
}

export type IRASFormsContentProps = {
  /**
   * Must come grouped and sorted: sections and their rows are drawn in the order given.
   */
  irasFormsWithPeriod: readonly IRASFormsGroup[];
  isLoading: boolean;
  fetchData: () => void;
  resetData: () => void;
  onPress: (record: TaxDocumentRecord) => void;
};

/** The IRAS forms under a heading per period. */
export function IRASFormsContent({ irasFormsWithPeriod, isLoading, fetchData, resetData, onPress }: IRASFormsContentProps) {
  // The heading takes the surface colour because SectionList headers stick to the top by default
  // on iOS, and rows would show through one without a background.
  const theme = useTheme();
  return (
    <SectionList
      testID="irasFormsList"
      sections={irasFormsWithPeriod.map((group) => ({ title: String(group.period ?? ''), data: group.irasForms }))}
      keyExtractor={(record, index) => `${String(record.id ?? record.formType)}-${index}`}
      renderSectionHeader={({ section }) => (
        <Box paddingHorizontal="medium" paddingVertical="small" style={{ backgroundColor: theme.colors.defaultGlobalSurface }}>
          <Typography variant="subtitle" accessibilityRole="header" testID="irasFormsHeading">
            {section.title}
          </Typography>
        </Box>
      )}
      renderItem={({ item, section, index }) => (
        <DocumentRow title={String(item.formType ?? '')} onPress={() => onPress(item)} testID={`irasFormRow-${section.title}-${index}`} />
      )}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={<DocumentsEmpty titleId="crewbase.iras_forms.empty_message" />}
      refreshControl={askAgainOnPull(isLoading, resetData, fetchData)}
    />
  );
}
