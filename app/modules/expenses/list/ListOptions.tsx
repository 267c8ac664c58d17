/*
 * Shows the status filter of the member's claim list as a radio group and applies the choice. The
 * chosen value lives in the filter form in the store, and both the list and the chooser read it
 * through the same selector. A press leaves the options, resets the claims, requests page 1 under
 * the new status and then records that status in the form.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { fetchExpenseClaimsAC, resetExpenseClaimsAC } from '../state/myExpensesStore';
import { type ExpenseStatusOption, expenseStatusListSelector, FILTER_FIELD, MY_EXPENSE_FILTER_FORM, myExpenseFilterValueSelector } from './myExpenseFilter';

export function Row({ text, isChecked, onPress }: { text: string; isChecked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isChecked}
      onPress={onPress}
      testID="listOption"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 }}
    >
      <Typography style={{ flex: 1 }}>{text}</Typography>
      {isChecked ? <Icon icon="check" intent="primary" testID="checkmark" /> : null}
    </Pressable>
  );
}

/** A single-choice list bound to the filter field. */
export function ListOptionsField({ items = [], onPressItem }: { items?: readonly ExpenseStatusOption[]; onPressItem: (option: ExpenseStatusOption) => void }) {
  // The check mark follows the store and not local state, so a row shows as checked only once the
  // form field has changed. Option values also serve as list keys and have to be unique.
  const value = useSelector(myExpenseFilterValueSelector);
  return (
    <FlatList
      accessibilityRole="radiogroup"
      data={items}
      keyExtractor={(item) => item.value}
      renderItem={({ item }) => <Row text={item.text} isChecked={item.value === value} onPress={() => onPressItem(item)} />}
    />
  );
}

export type EnhancedListOptionsProps = { fromExpensesTab?: boolean; goBackFromExpenseTab?: () => void };

/** The status options of the member's claim list; choosing the chosen status again clears it. */
export function EnhancedListOptions({ fromExpensesTab = false, goBackFromExpenseTab }: EnhancedListOptionsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const items = useSelector(expenseStatusListSelector);
  const current = useSelector(myExpenseFilterValueSelector);

  const choose = (option: ExpenseStatusOption) => {
    // Worked out once because the request below goes out before the form field changes, so the new
    // status has to be passed along rather than read from the store.
    const next = option.value === current ? '' : option.value;
    // The callback needs both props: with fromExpensesTab true but no goBackFromExpenseTab, the
    // ordinary back action runs.
    if (fromExpensesTab && goBackFromExpenseTab) goBackFromExpenseTab();
    else dispatch(backRouteAction(navigation));
    dispatch(resetExpenseClaimsAC());
    dispatch(fetchExpenseClaimsAC({ pageIndex: 1, filterStatus: next }));
    dispatch(changeFieldAC(MY_EXPENSE_FILTER_FORM, FILTER_FIELD, next));
  };

  return (
    <Box flex={1} testID="expenseStatusOptions">
      <ListOptionsField items={items} onPressItem={choose} />
    </Box>
  );
}
