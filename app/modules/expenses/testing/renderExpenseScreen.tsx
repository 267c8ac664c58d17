import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInTestStack } from '@testing/renderInTestStack';
import { EXPENSE_SUCCESS_SCREEN, MY_EXPENSE_CLAIM, MY_EXPENSE_DETAIL } from '@app/navigation/routes/routeNames';

import type { expenseEmployeeStore } from './expenseStores';

type ExpenseTestStore = Awaited<ReturnType<typeof expenseEmployeeStore>>;

const reached = (name: string) =>
  function Reached() {
    return <Text testID={`reached.${name}`}>{name}</Text>;
  };

const stubs: Record<string, ComponentType> = {
  [EXPENSE_SUCCESS_SCREEN]: reached(EXPENSE_SUCCESS_SCREEN),
  [MY_EXPENSE_CLAIM]: reached(MY_EXPENSE_CLAIM),
  [MY_EXPENSE_DETAIL]: reached(MY_EXPENSE_DETAIL),
};

/** One expense screen as the first route of a stack whose other expense routes only say they were reached. */
export function renderExpenseScreen(Screen: ComponentType, test: ExpenseTestStore, { name = 'UNDER_TEST' }: { name?: string } = {}) {
  return { ...renderInTestStack(Screen, { store: test.store, name, routes: stubs }), ...test };
}
