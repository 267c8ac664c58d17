import { lazyPart } from '@orvane/nimbo-design';
import { createContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The pieces' code comes with the first celebration: the mini-app starts without it.
const Confetti = lazyPart(() => import('./Confetti').then((module) => module.Confetti), 'Confetti');

export type ConfettiContextValue = { setShowConfetti?: (show: boolean) => void };

/** Outside a provider the context carries nothing, so a celebration there is a no-op. */
export const ConfettiContext = createContext<ConfettiContextValue>({});

/** Lets any money screen start a celebration over the whole mini-app. */
export function ConfettiProvider({ children }: { children?: ReactNode }) {
  const [showConfetti, setShow] = useState(false);
  // Mounted from the first celebration on, so that a later one finds it already loaded.
  const [celebrated, setCelebrated] = useState(false);
  if (showConfetti && !celebrated) setCelebrated(true);
  const [value] = useState<ConfettiContextValue>(() => ({ setShowConfetti: (show: boolean) => setShow(show) }));
  const [stop] = useState(() => () => setShow(false));

  return (
    <ConfettiContext value={value}>
      <View style={styles.fill}>
        {children}
        {celebrated ? <Confetti run={showConfetti} onFinish={stop} /> : null}
      </View>
    </ConfettiContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
