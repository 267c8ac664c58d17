/*
 * Mounts a single expense screen in a test stack with the prepared store. The routes it may open
 * are replaced by small stubs that print a marker, so a test can check navigation without
 * rendering the real destination.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInTestStack } from '@testing/renderInTestStack';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';

import type { expenseEmployeeStore } from './expenseStores';
import { EXPENSE_SUCCESS_SCREEN, MY_EXPENSE_DETAIL, MY_EXPENSE_FILE_DETAIL } from '../expenses.routes';

type ExpenseTestStore = Awaited<ReturnType<typeof expenseEmployeeStore>>;

const reached = (name: string) =>
  function Reached() {
    return <Text testID={`reached.${name}`}>{name}</Text>;
  };

function FileViewerReached() {
  // The address is printed as text, so a test can check which file was handed to the viewer as
  // well as that it opened.
  const params = useRoute().params as { url?: string } | undefined;
  return <Text testID={`reached.${MY_EXPENSE_FILE_DETAIL}`}>{params?.url}</Text>;
}

const stubs: Record<string, ComponentType> = {
  [MY_EXPENSE_FILE_DETAIL]: FileViewerReached,
  [EXPENSE_SUCCESS_SCREEN]: reached(EXPENSE_SUCCESS_SCREEN),
  [MY_EXPENSE_CLAIM]: reached(MY_EXPENSE_CLAIM),
  [MY_EXPENSE_DETAIL]: reached(MY_EXPENSE_DETAIL),
};

/** One expense screen as the first route of a stack whose other expense routes only say they were reached. */
export function renderExpenseScreen(Screen: ComponentType, test: ExpenseTestStore, { name = 'UNDER_TEST' }: { name?: string } = {}) {
  // The store helper's members are spread last, so they win over render results of the same name.
  return { ...renderInTestStack(Screen, { store: test.store, name, routes: stubs }), ...test };
}
