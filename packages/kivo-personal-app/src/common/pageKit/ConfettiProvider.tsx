import { createContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Confetti } from './Confetti';

export type ConfettiContextValue = { setShowConfetti?: (show: boolean) => void };

/** Outside a provider the context carries nothing, so a celebration there is a no-op. */
export const ConfettiContext = createContext<ConfettiContextValue>({});

/** Lets any money screen start a celebration over the whole mini-app. */
export function ConfettiProvider({ children }: { children?: ReactNode }) {
  const [showConfetti, setShow] = useState(false);
  const [value] = useState<ConfettiContextValue>(() => ({ setShowConfetti: (show: boolean) => setShow(show) }));
  const [stop] = useState(() => () => setShow(false));

  return (
    <ConfettiContext value={value}>
      <View style={styles.fill}>
        {children}
        <Confetti run={showConfetti} onFinish={stop} />
      </View>
    </ConfettiContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
