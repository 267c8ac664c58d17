/*
 * Checks that the employee home tab holds back its first draw until the code of its bound entries
 * has arrived. The test keeps one entry's load pending by hand, looks at the loading views, then
 * lets it finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { bindHomeSlots } from '@app/home/slots/slots';

import { EmployeeHomeTab } from '../cbTabBodies';

// The home as it draws its entries, without its greeting's and cards' calls.
jest.mock('@app/home/crewbaseDashboard/CrewbaseEmployeeDashboard', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs itself.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { homeSlots } = jest.requireActual<typeof import('@app/home/slots/slots')>('@app/home/slots/slots');
  return {
    CrewbaseEmployeeDashboard: () =>
      createElement(Fragment, null, ...homeSlots().payrollHomeEntries.map(({ key, Entry }) => createElement(Entry, { key }))),
  };
});

it("waits for its entries' code before the payroll employee's home first draws, so none shows a loading state", async () => {
  // Replaced by the promise's resolve once the entry's load starts; a call before that does
  // nothing.
  let arrive: (entry: ComponentType) => void = () => undefined;
  const Balances = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)), 'Balances');
  // Bound before the render because the tab's loader reads the slots when it runs and waits on
  // each ready it finds.
  bindHomeSlots({ payrollHomeEntries: [{ key: 'balances', Entry: Balances, ready: Balances.ready }] });

  render(<EmployeeHomeTab />);
  // Lets the promises already settled run on, while the entry stays pending.
  await act(async () => undefined);
  // Only the tab's own loading view: the home is not drawn yet.
  expect(screen.getAllByTestId('lazyScreenLoading')).toHaveLength(1);

  await act(async () => arrive(() => <Text>Leave balances</Text>));
  expect(await screen.findByText('Leave balances')).toBeTruthy();
  expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
});
