/*
 * Draws the editable list of medical statements on top of a form field array, whose contents it
 * reads and changes through `fields`. The rows, their numbers and their delete actions all work on
 * positions in the full array, which may also hold hidden deletion copies. Adding and deleting
 * change only the form; the server hears of them at the next save. The one piece of local state
 * opens an info sheet that all rows share.
 */
import { BottomSheet, Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { StoreFieldArrayFields } from '@app/components/form/useStoreFieldArray';
import { t } from '@app/core/localisation/t';

import type { MedicalStatement } from '../requests/medicalDisclosureRecord';
import { StatementItem } from './StatementItem';

export type StatementListFieldProps = { fields: StoreFieldArrayFields<MedicalStatement>; inputProps: { editable: boolean } };

/**
 * An `id` of 0 still counts as saved, since only undefined and null are ruled out. A statement
 * just added as `{}` has no `id` and is unsaved.
 */
const isSaved = (statement: MedicalStatement | undefined) => statement !== undefined && Object.hasOwn(statement, 'id') && statement.id !== undefined && statement.id !== null;

/**
 * The statements. Deleting a saved one keeps a hidden copy marked `destroy` at the end of the
 * list, so the next save deletes it on the server; an unsaved one just goes.
 */
export function StatementListField({ fields, inputProps: { editable } }: StatementListFieldProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  const statements = fields.getAll();

  const remove = (index: number) => {
    // Read before removing: afterwards this index holds the next statement, or nothing.
    const statement = fields.get(index);
    fields.remove(index);
    // Deleting A from [A saved, B, C] leaves [B, C, A with destroy].
    if (isSaved(statement)) fields.push({ ...statement, destroy: true });
  };

  // Numbers of the shown statements, by list position; deletion copies are hidden.
  const numbers = statements.reduce<number[]>((acc, statement) => [...acc, (acc.at(-1) ?? 0) + (statement?.destroy === true ? 0 : 1)], []);
  return (
    <Box gap="medium" testID="medical_disclosure-statement-list">
      {fields.map((fieldName, index) => {
        const statement = statements[index];
        // Returning null instead of filtering beforehand keeps `index` the true array position,
        // which `remove` needs. Hidden copies can sit between shown rows: deleting saved A from
        // [A, B] and then adding gives [B, A with destroy, new], numbered [1, 1, 2], so the new
        // row gets number 2 although its index is 2 as well as its place in the array being third.
        if (statement?.destroy === true) return null;
        // A saved row is keyed by its `id`, so it keeps its identity when a deletion above it
        // shifts the positions.
        return (
          <StatementItem
            key={isSaved(statement) ? `id-${String(statement?.id)}` : `at-${index}`}
            fieldName={fieldName}
            number={numbers[index] ?? index + 1}
            editable={editable}
            onDelete={() => remove(index)}
            onOpenInfo={() => setInfoOpen(true)}
            testID={`medical_disclosure-statement-item-${index}`}
          />
        );
      })}
      {editable ? (
        <Box alignItems="center">
          <Button testID="medical_disclosure_add_btn" text={t('kivo_profile.medical_disclosure.add_new')} icon="plus" onPress={() => fields.push({})} />
        </Box>
      ) : null}
      <BottomSheet
        open={infoOpen}
        onRequestClose={() => setInfoOpen(false)}
        accessibilityLabel={t('kivo_profile.medical_disclosure.clearance_info')}
        testID="medical_disclosure-info-bottom-sheet"
        header={
          <Box flexDirection="row" justifyContent="flex-end">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('kivo_profile.medical_disclosure.close')}
              hitSlop={8}
              onPress={() => setInfoOpen(false)}
              testID="medical_disclosure-info-bottom-sheet-close-btn"
            >
              <Icon icon="cancel" size="medium" />
            </Pressable>
          </Box>
        }
      >
        <Typography color="onDefaultSurface">{t('kivo_profile.medical_disclosure.medical_clearance_toast')}</Typography>
      </BottomSheet>
    </Box>
  );
}
