/*
 * Draws the body of the claim form shared by the create and edit screens. The fields are bound to
 * the store by form name, so nothing here holds values: the lines are read back from the form's
 * stored values, and the total is computed from them on render. Tapping a line or the add button
 * pushes the line item route with the form's name, and an edited line comes back through the
 * store. The caller decides with flags whether a cancel button appears below the fields.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { AttachmentField } from '@app/components/crewbaseAttachments/AttachmentField';
import { FormTextInput } from '@app/components/crewbaseInputs';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { touchOnChange } from '@app/components/form/touchOnChange';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM } from '@app/navigation/routes/routeNames';
import { getDashboardDataSelector } from '@app/session/crewbase/crewbase';

import {
  EXPENSE_ATTACHMENTS_FIELD,
  EXPENSE_DESCRIPTION_FIELD,
  EXPENSE_FORM,
  EXPENSE_LINE_ITEMS_FIELD,
  type ExpenseCategory,
  type ExpenseLineItemRecord,
} from '../expenseModel';
import { DeleteEmployeeExpense, DeleteExpense } from '../screens/DeleteExpense';
import { useExpenseTotal } from '../screens/expenseParts';

type Id = number | string;

/**
 * One shared array instead of a fresh [] per call: useSelector compares results by reference, and
 * a new array each time would make its component render again after every store change.
 */
const NO_CATEGORIES: ExpenseCategory[] = [];
/** The employee's categories: those of the portal dashboard. */
export const expenseCategoriesSelector = (state: RootState): ExpenseCategory[] => {
  // The cast lets the code read a field as unknown, and the array check below then decides. A
  // dashboard that is not loaded, or a field that is no array, gives NO_CATEGORIES.
  const categories = (getDashboardDataSelector(state) as { expenseCategories?: unknown } | undefined)?.expenseCategories;
  return Array.isArray(categories) ? (categories as ExpenseCategory[]) : NO_CATEGORIES;
};

/**
 * Wrapped once, outside the components. Wrapping during render would create a new component type
 * each time, and React would remount the input and lose its focus.
 */
const TextInputField = touchOnChange(FormTextInput);

export function DescriptionField({ editable = true }: { editable?: boolean }) {
  // The star belongs to the visible label only; the accessibility label leaves it out so that a
  // screen reader does not read it aloud.
  return (
    <StoreField
      name={EXPENSE_DESCRIPTION_FIELD}
      component={TextInputField}
      inputProps={{ testID: 'expenseDescriptionInput', label: `${t('crewbase.expense.description')} *`, accessibilityLabel: t('crewbase.expense.description'), disabled: !editable }}
    />
  );
}

const NO_LINES: ExpenseLineItemRecord[] = [];
/**
 * Returns a new selector on each call, which is fine for useSelector because the result is stable:
 * either the array held in the store or the shared NO_LINES.
 */
const linesOf = (formName: string) => (state: RootState): ExpenseLineItemRecord[] => {
  const lines = formValuesSelector(formName)(state)?.[EXPENSE_LINE_ITEMS_FIELD];
  return Array.isArray(lines) ? (lines as ExpenseLineItemRecord[]) : NO_LINES;
};

export function ExpenseLineItem({ data, formName, index }: { data: ExpenseLineItemRecord; formName: string; index: number }) {
  const dispatch = useAppDispatch();
  const categories = useSelector(expenseCategoriesSelector);
  // A list of one goes through the same hook as the claim's total, so a line's amount and the sum
  // are worked out in the same way.
  const amount = useExpenseTotal([data]);
  // The name stored on the line wins. Without one, the category is looked up by id, compared as
  // strings, so a line with category '7' finds the category with id 7. If neither gives a name,
  // the text stays empty.
  const name = data.expenseCategoryName || categories.find((category) => String(category.id) === String(data.expenseCategoryId))?.name || '';
  // An existing line travels with its index, its position in the form's list. The add button in
  // LineItems pushes the same route with the form name alone.
  const open = () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM, { lineItem: data, formName, index }));
  return (
    <Pressable testID={`expenseLineItem-${index}`} accessibilityRole="button" accessibilityLabel={`${name} ${t('crewbase.amount')} ${amount}`} onPress={open}>
      <Box paddingVertical="small" gap="xsmall">
        <Box flexDirection="row" justifyContent="space-between">
          <Typography variant="label">{name}</Typography>
          <Icon icon="arrow-right" />
        </Box>
        <Box flexDirection="row" justifyContent="space-between">
          <Typography variant="caption">{t('crewbase.amount')}</Typography>
          <Typography variant="caption">{amount}</Typography>
        </Box>
      </Box>
    </Pressable>
  );
}

/** The claim's lines, their total and the way to add one. */
export function LineItems({ formName, editable = true }: { formName: string; editable?: boolean }) {
  const dispatch = useAppDispatch();
  const lines = useSelector(linesOf(formName));
  const total = useExpenseTotal(lines);
  // Lines with an id use it as their key. Those without one are keyed by position, as 'new-0' or
  // 'new-1', and the prefix keeps a position from clashing with a numeric id. The total row
  // appears only once there is a line.
  return (
    <Box gap="small" testID="expenseLineItems">
      {lines.map((line, index) => (
        <ExpenseLineItem key={line.id === undefined ? `new-${index}` : String(line.id)} data={line} formName={formName} index={index} />
      ))}
      {lines.length > 0 ? (
        <Box flexDirection="row" justifyContent="space-between" testID="expenseTotalRow">
          <Typography variant="label">{t(formName === EXPENSE_FORM ? 'crewbase.total_amount' : 'crewbase.expense.total')}</Typography>
          <Typography variant="label" testID="expenseFormTotal">
            {total}
          </Typography>
        </Box>
      ) : null}
      {editable ? (
        <Button
          testID="addExpenseLineButton"
          variant="text"
          text={t('crewbase.expense.add_expense')}
          onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM, { formName }))}
        />
      ) : null}
    </Box>
  );
}

export type ExpenseFormLayoutProps = {
  form: string;
  employeeId?: Id;
  id?: Id;
  /**
   * The two flags are independent and off by default. Each shows its own cancel button, so a
   * caller should set at most one of them.
   */
  canDeleteManagerExpense?: boolean;
  canDeleteEmployeeExpense?: boolean;
  refetchExpenses?: () => void;
};

/** The employee's claim: description, lines, files and, on an existing claim, its cancel button. */
export function ExpenseFormLayout({ form, employeeId, id, canDeleteManagerExpense = false, canDeleteEmployeeExpense = false, refetchExpenses }: ExpenseFormLayoutProps) {
  // NaN only satisfies the Id type when no claim is given. Both values are used by the cancel
  // buttons alone, so a caller that sets one of the delete flags must also pass id and employeeId.
  const claimId = id ?? Number.NaN;
  const claimant = employeeId ?? Number.NaN;
  // With 'handled', a tap on a button reaches it while the keyboard is open instead of merely
  // closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="expenseForm">
      <Box gap="medium" padding="medium">
        <DescriptionField />
        <LineItems formName={form} />
        <AttachmentField fieldName={EXPENSE_ATTACHMENTS_FIELD} isUploadMultiFile />
        {canDeleteManagerExpense ? <DeleteExpense expenseId={claimId} employeeId={claimant} /> : null}
        {canDeleteEmployeeExpense ? <DeleteEmployeeExpense expenseId={claimId} employeeId={claimant} refetchExpenses={refetchExpenses} /> : null}
      </Box>
    </ScrollView>
  );
}
