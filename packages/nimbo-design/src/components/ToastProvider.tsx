import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Toast, type ToastIntent } from './Toast';

export type ToastVariant = 'default' | 'round';
export type ToastPlacement = 'top' | 'bottom';

export type ToastOptions = {
  content: string;
  intent?: ToastIntent;
  variant?: ToastVariant;
  /** How long the toast stays, in ms. */
  duration?: number;
  /** Distance from the edge the toast stands at, in points. */
  offset?: number;
  /** The screen edge the toast stands at; the top by default. */
  placement?: ToastPlacement;
  /**
   * The caller's own key for the toast. Showing again with a key that is on screen updates that
   * toast in place instead of adding a second one.
   */
  id?: string;
  /** Called once when the toast goes away, by its timer, a tap or `hide`. */
  onDismiss?: () => void;
  testID?: string;
};

export type ToastApi = {
  show: (options: ToastOptions) => number;
  hide: (id: number) => void;
  /** Hides every toast on screen, each dismissed once. */
  hideAll?: () => void;
};

type ShownToast = { key: number; options: ToastOptions };

export const DEFAULT_TOAST_DURATION_MS = 3000;
const DEFAULT_OFFSET = 16;

const ToastContext = createContext<ToastApi | null>(null);

function TimedToast({ toast, onHide }: { toast: ShownToast; onHide: (key: number) => void }) {
  const theme = useTheme();
  const { key, options } = toast;
  const { content, duration = DEFAULT_TOAST_DURATION_MS } = options;

  // A changed message shows for its full time again; handing over the same one again does not extend it.
  useEffect(() => {
    const timer = setTimeout(() => onHide(key), duration);
    return () => clearTimeout(timer);
  }, [key, content, duration, onHide]);

  return (
    <Toast
      testID={options.testID}
      content={content}
      intent={options.intent}
      onDismiss={() => onHide(key)}
      style={options.variant === 'round' ? { borderRadius: theme.radii.large * 2 } : undefined}
    />
  );
}

function ToastStack({ toasts, placement, onHide }: { toasts: readonly ShownToast[]; placement: ToastPlacement; onHide: (key: number) => void }) {
  const theme = useTheme();
  const here = toasts.filter((toast) => (toast.options.placement ?? 'top') === placement);
  if (here.length === 0) return null;
  const offset = here[0]?.options.offset ?? DEFAULT_OFFSET;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { [placement]: offset, paddingHorizontal: theme.space.medium, gap: theme.space.small }]}
    >
      {here.map((toast) => (
        <TimedToast key={toast.key} toast={toast} onHide={onHide} />
      ))}
    </View>
  );
}

export type ToastProviderProps = { children: ReactNode };

/** Shows toasts over the screen, newest nearest the middle, each for its own duration. */
export function ToastProvider({ children }: ToastProviderProps) {
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);
  const shown = useRef<readonly ShownToast[]>([]);
  const nextKey = useRef(1);

  const hide = useCallback((key: number) => {
    const toast = shown.current.find((candidate) => candidate.key === key);
    if (!toast) return;
    shown.current = shown.current.filter((candidate) => candidate.key !== key);
    setToasts(shown.current);
    toast.options.onDismiss?.();
  }, []);

  const api = useMemo<ToastApi>(
    () => ({
      show: (options) => {
        const existing =
          options.id === undefined ? undefined : shown.current.find((candidate) => candidate.options.id === options.id);
        if (existing) {
          shown.current = shown.current.map((candidate) => (candidate === existing ? { key: existing.key, options } : candidate));
          setToasts(shown.current);
          return existing.key;
        }
        const key = nextKey.current++;
        shown.current = [...shown.current, { key, options }];
        setToasts(shown.current);
        return key;
      },
      hide,
      hideAll: () => shown.current.map((toast) => toast.key).forEach(hide),
    }),
    [hide],
  );

  return (
    <ToastContext.Provider value={api}>
      {children}
      <ToastStack toasts={toasts} placement="top" onHide={hide} />
      <ToastStack toasts={toasts} placement="bottom" onHide={hide} />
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
