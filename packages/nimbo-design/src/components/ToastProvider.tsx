import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Toast, type ToastIntent } from './Toast';

export type ToastVariant = 'default' | 'round';

export type ToastOptions = {
  content: string;
  intent?: ToastIntent;
  variant?: ToastVariant;
  /** How long the toast stays, in ms. */
  duration?: number;
  /** Distance from the top edge of the screen, in points. */
  offset?: number;
  /** Called once when the toast goes away, by its timer, a tap or `hide`. */
  onDismiss?: () => void;
  testID?: string;
};

export type ToastApi = {
  show: (options: ToastOptions) => number;
  hide: (id: number) => void;
};

type ShownToast = ToastOptions & { id: number };

export const DEFAULT_TOAST_DURATION_MS = 3000;
const DEFAULT_OFFSET = 16;

const ToastContext = createContext<ToastApi | null>(null);

function TimedToast({ toast, onHide }: { toast: ShownToast; onHide: (id: number) => void }) {
  const theme = useTheme();
  const { id, duration = DEFAULT_TOAST_DURATION_MS } = toast;

  useEffect(() => {
    const timer = setTimeout(() => onHide(id), duration);
    return () => clearTimeout(timer);
  }, [id, duration, onHide]);

  return (
    <Pressable accessibilityRole="button" accessibilityHint="Dismisses the message" onPress={() => onHide(id)}>
      <Toast
        testID={toast.testID}
        content={toast.content}
        intent={toast.intent}
        style={toast.variant === 'round' ? { borderRadius: theme.radii.large * 2 } : undefined}
      />
    </Pressable>
  );
}

export type ToastProviderProps = { children: ReactNode };

/** Shows toasts over the screen, newest at the bottom, each for its own duration. */
export function ToastProvider({ children }: ToastProviderProps) {
  const theme = useTheme();
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);
  const shown = useRef<readonly ShownToast[]>([]);
  const nextId = useRef(1);

  const hide = useCallback((id: number) => {
    const toast = shown.current.find((candidate) => candidate.id === id);
    if (!toast) return;
    shown.current = shown.current.filter((candidate) => candidate.id !== id);
    setToasts(shown.current);
    toast.onDismiss?.();
  }, []);

  const api = useMemo<ToastApi>(
    () => ({
      show: (options) => {
        const id = nextId.current++;
        shown.current = [...shown.current, { ...options, id }];
        setToasts(shown.current);
        return id;
      },
      hide,
    }),
    [hide],
  );

  const offset = toasts[0]?.offset ?? DEFAULT_OFFSET;
  return (
    <ToastContext.Provider value={api}>
      {children}
      {toasts.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.host, { top: offset, paddingHorizontal: theme.space.medium, gap: theme.space.small }]}>
          {toasts.map((toast) => (
            <TimedToast key={toast.id} toast={toast} onHide={hide} />
          ))}
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

/** The toasts of the nearest `ToastProvider`. */
export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast needs a ToastProvider above it');
  return api;
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
});
