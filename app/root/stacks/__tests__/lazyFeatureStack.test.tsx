/*
 * Checks when lazyFeatureStack fetches code, given that the route list and each page load
 * separately. feature builds a two-screen stack whose pages count their loads; each test mounts it
 * beside Home and opens it through a navigation ref.
 */
import type { ComponentType } from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { lazyFeatureStack } from '../lazyFeatureRoutes';

/**
 * Each call makes new mocks and a new stack. Loaded pages stay loaded, so a shared stack would let
 * one test's fetch change the counts of the next.
 */
function feature() {
  const loads = { first: jest.fn(), second: jest.fn() };
  const page = (name: keyof typeof loads) =>
    lazyScreen(() => {
      // Counted inside the loader, so the mock records fetches of the page's code and not draws of
      // the page.
      loads[name]();
      return Promise.resolve(() => <Text>{`${name} page`}</Text>);
    }, name);
  const routes = [
    { name: 'FIRST', component: page('first'), options: { headerShown: false } },
    { name: 'SECOND', component: page('second'), options: { headerShown: false } },
  ];
  // The last argument names the screen to wait on when the stack is opened without a target.
  const made = lazyFeatureStack('TestFeatureStack', () => Promise.resolve(routes), 'FIRST');
  return { loads, Stack: made as unknown as ComponentType, preload: made.preload };
}

function Home() {
  return <Text>home</Text>;
}

describe('a feature stack whose code comes when it first opens', () => {
  it('waits on the code of the screen it is sent to, not its first screen, and draws it without a second loading state', async () => {
    const { loads, Stack } = feature();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderInTestStack(Home, { store: createTestStore().store, routes: { FEATURE: Stack }, navigationRef: ref as never });
    act(() => ref.navigate('FEATURE', { screen: 'SECOND' }));
    expect(await screen.findByText('second page')).toBeTruthy();
    // The query does not wait: it reads the tree as it stands, so no placeholder may remain once
    // the page is shown.
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
    expect(loads.second).toHaveBeenCalledTimes(1);
    expect(loads.first).not.toHaveBeenCalled();
  });

  it('opened without a screen, waits on its first screen; opened again, draws at once', async () => {
    const { loads, Stack } = feature();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderInTestStack(Home, { store: createTestStore().store, routes: { FEATURE: Stack }, navigationRef: ref as never });
    act(() => ref.navigate('FEATURE'));
    expect(await screen.findByText('first page')).toBeTruthy();
    act(() => ref.goBack());
    await screen.findByText('home');
    act(() => ref.navigate('FEATURE', { screen: 'FIRST' }));
    // getByText does not wait either, so the page has to be drawn by the time act returns.
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
    // Still one load after two openings: the second reused the code fetched by the first.
    expect(loads.first).toHaveBeenCalledTimes(1);
  });

  it('made ahead, opens at once: only the screen it is sent to fetches its code', async () => {
    const { loads, Stack, preload } = feature();
    preload();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderInTestStack(Home, { store: createTestStore().store, routes: { FEATURE: Stack }, navigationRef: ref as never });
    // Lets pending promises settle, so the route list requested by preload can arrive before the
    // stack is opened.
    await act(() => Promise.resolve());
    act(() => ref.navigate('FEATURE', { screen: 'SECOND' }));
    expect(await screen.findByText('second page')).toBeTruthy();
    // FIRST is the default screen, so this shows that neither preload nor opening at SECOND
    // fetches it.
    expect(loads.first).not.toHaveBeenCalled();
  });
});
