/*
 * Draws one statement as a bordered card with a numbered heading and two text inputs. The inputs
 * bind themselves to the form through paths built from `fieldName`, while deleting and opening the
 * explanation are handed to the parent through callbacks. The component keeps no state of its own.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import { FormTextInput } from '@app/components/formInputs';
import { emptyValidator } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';

const isEmpty = emptyValidator('common.validation.field_required');
/**
 * Strings are trimmed for the check only, so "  " is refused, while the stored text keeps its
 * spaces. Any falsy result becomes undefined, meaning valid.
 */
const requiredText = (value: unknown): string | undefined => isEmpty(typeof value === 'string' ? value.trim() : value) || undefined;
/**
 * Held outside the component so that the field receives the same array on each render.
 */
const REQUIRED = [requiredText];

/**
 * `fieldName` and `number` can differ: a deleted saved statement keeps its place in the form, so
 * the card at path `[1]` may be shown as number 1.
 */
export type StatementItemProps = {
  /** The statement's path in the form ("medical_disclosure_statements[0]"). */
  fieldName: string;
  /** Its place among the shown statements, from 1. */
  number: number;
  /**
   * When false, both inputs are disabled and the delete button is gone, but the info button stays.
   */
  editable: boolean;
  onDelete: () => void;
  onOpenInfo: () => void;
  testID: string;
};

/** One statement: the condition (required) and its details; deleted and explained from its heading. */
export function StatementItem({ fieldName, number, editable, onDelete, onOpenInfo, testID }: StatementItemProps) {
  // For `medical_disclosure_statements[0]` the inputs write to `.condition` and `.details` under
  // that path. The ids of the inner controls extend `testID` in the same way, for example with
  // `-delete`.
  return (
    <Box gap="small" testID={testID} borderWidth="thin" borderColor="outlined" borderRadius="medium" padding="medium">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="label">{t('kivo_profile.medical_disclosure.statement', { number })}</Typography>
        <Box flexDirection="row" gap="medium">
          <Pressable accessibilityRole="button" accessibilityLabel={t('kivo_profile.medical_disclosure.clearance_info')} hitSlop={8} onPress={onOpenInfo} testID={`${testID}-info`}>
            <Icon icon="info" size="small" intent="info" />
          </Pressable>
          {editable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('kivo_profile.medical_disclosure.delete_statement', { number })}
              hitSlop={8}
              onPress={onDelete}
              testID={`${testID}-delete`}
            >
              <Icon icon="close" size="small" intent="danger" />
            </Pressable>
          ) : null}
        </Box>
      </Box>
      <StoreField
        name={`${fieldName}.condition`}
        component={FormTextInput}
        validate={REQUIRED}
        inputProps={{ label: `${t('kivo_profile.medical_disclosure.condition')} *`, disabled: !editable, testID: `${testID}-condition` }}
      />
      <StoreField
        name={`${fieldName}.details`}
        component={FormTextInput}
        inputProps={{ label: t('kivo_profile.medical_disclosure.details'), disabled: !editable, multiline: true, testID: `${testID}-details` }}
      />
    </Box>
  );
}
