/*
 * Checks that a render error in one pillar part stays inside that part, in three layouts: the
 * switcher, the bottom navigation and the Vodu tab row. Each frame pairs a part that throws while
 * `mockFailing` is set with one that never does. The same scenario runs over all three: see the
 * error, visit the neighbour, come back, clear the flag and press Retry.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { STAFF_DIRECTORY, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';
import { VoduTabBar, type VoduTabEntry } from '@app/home/voduShell/VoduTabBar';

import { PillarBody } from '../bodies/pillarBodies';
import { PillarLayout } from '../PillarLayout';
import type { PillarTab } from '../pillarTabs';

// The part that fails to render while this is set, and its neighbour that never fails.
let mockFailing = true;
/**
 * The flag is read at each render, so clearing it takes effect only when the part renders again.
 */
function mockFlaky(): ReactElement {
  if (mockFailing) throw new Error('pillar exploded');
  return <Text>first part</Text>;
}
const mockFine = () => <Text>second part</Text>;
/**
 * JSX takes a lower-case tag for a host element, so the component needs a capitalised name.
 */
const Flaky = mockFlaky;

// Jest lifts these factories above the imports, before `mockFine` has its value. The arrow
// functions put off reading it until a render.
jest.mock('../bodies/MoneyPillars', () => ({ WalletApp: () => mockFlaky(), BenefitsApp: () => mockFine() }));
jest.mock('@app/session/accountMenu/accountMenu', () => ({ AccountMenuButton: () => null }));

/** The home pillar's switcher over its body, as the first layout shows it. */
function SwitcherFrame() {
  // Starts on the pillar whose mock throws, so the error view is there from the first render.
  const [id, setId] = useState(WALLET_APP);
  return (
    <>
      <Pressable testID="switch-first" onPress={() => setId(WALLET_APP)} />
      <Pressable testID="switch-second" onPress={() => setId(BENEFITS_APP)} />
      <PillarBody id={id} />
    </>
  );
}

/** The bottom navigation over the pillar tabs. */
function BottomTabsFrame() {
  const [key, setKey] = useState(WALLET_APP);
  const tabs: PillarTab[] = [
    { key: WALLET_APP, title: 'first', icon: 'coin-outlined', visible: true, component: mockFlaky },
    { key: BENEFITS_APP, title: 'second', icon: 'redeem', visible: true, component: mockFine },
  ];
  return <PillarLayout currentOrgName="Bluegum Coffee Roasters" tabs={tabs} selectedTabKey={key} onTabPress={setKey} />;
}

/** The Vodu pillar's own tab row. */
function VoduTabsFrame() {
  // Here `component` is a ready element, while the bottom navigation's tabs take a component type.
  // The element is created in this frame but rendered inside the tab bar, below whatever catches
  // the error there.
  const tabs: VoduTabEntry[] = [
    { key: VODU_TAB, testID: 'voduTab', activeItem: 'Home', component: <Flaky /> },
    { key: STAFF_DIRECTORY, testID: 'staffTab', activeItem: 'Staff', component: <Text>second part</Text> },
  ];
  return (
    <TabContextProvider>
      <VoduTabBar tabs={tabs} />
    </TabContextProvider>
  );
}

describe('a pillar part that fails to render', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // The previous case ends with the flag cleared, so it has to be set again.
    mockFailing = true;
    // React reports caught render errors through console.error, which would flood the output of a
    // passing run.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  it.each<[string, () => ReactElement, string, string]>([
    ['a pillar under the switcher', SwitcherFrame, 'switch-first', 'switch-second'],
    ['a pillar tab of the bottom navigation', BottomTabsFrame, `pillar-tab-${WALLET_APP}`, `pillar-tab-${BENEFITS_APP}`],
    ['a tab of the Vodu pillar', VoduTabsFrame, 'voduTab', 'staffTab'],
  ])('%s shows the error view alone, leaves the others working, and mounts again on Retry', (_name, Frame, first, second) => {
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <Frame />
      </ThemeProvider>,
    );
    // getByTestId throws on more than one match, so this also proves there is a single error view.
    expect(screen.getByTestId('errorBoundaryView')).toBeTruthy();

    // The way to the other part stays, and the other part works.
    fireEvent.press(screen.getByTestId(second));
    expect(screen.getByText('second part')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundaryView')).toBeNull();

    // Coming back with the flag still set must fail again; visiting the neighbour has not repaired
    // the part.
    fireEvent.press(screen.getByTestId(first));
    expect(screen.getByTestId('errorBoundaryView')).toBeTruthy();
    // The flag must be cleared before the press, since Retry mounts the part at once and it would
    // throw again.
    mockFailing = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('first part')).toBeTruthy();
  });
});
