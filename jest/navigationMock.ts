import { useEffect, useState } from 'react';

// The stand-ins a Jest file gives `@react-navigation/native`, so a screen renders without a
// navigator. Each is read when the hook runs, so the file's own `mock…` objects, declared
// below the hoisted `jest.mock`, are ready by then:
//   jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
type NavigationMockOptions = {
  navigation?: () => unknown;
  route?: () => unknown;
  // Focus effects run on mount and again on each `refocus()`.
  focusEffect?: boolean;
};

const focusListeners = new Set<() => void>();

// Plays the screen coming back into focus: every mounted focus effect runs again.
export const refocus = () => focusListeners.forEach((again) => again());

function useFocusEffectStandIn(effect: () => void | (() => void)) {
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    const again = () => setVisit((count) => count + 1);
    focusListeners.add(again);
    return () => void focusListeners.delete(again);
  }, []);
  useEffect(() => effect(), [effect, visit]);
}

export function navigationMock({ navigation, route, focusEffect }: NavigationMockOptions = {}) {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    ...(navigation && { useNavigation: navigation }),
    ...(route && { useRoute: route }),
    ...(focusEffect && { useFocusEffect: useFocusEffectStandIn }),
  };
}
