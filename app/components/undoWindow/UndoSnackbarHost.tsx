import { scale, Toast, useTheme } from '@orvane/nimbo-design';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type UndoSnackbarOptions = {
  content: string;
  duration: number;
  actionLabel: string;
  onAction: () => void;
  /** Stands higher, clear of a toolbar at the bottom of the page. */
  raised?: boolean;
  /** Called once when the snackbar goes: its time ran out, it was tapped, or its action was taken. */
  onDismiss?: () => void;
};

export type UndoSnackbarApi = {
  show: (options: UndoSnackbarOptions) => void;
  /** Takes every snackbar off the screen, without calling their `onDismiss`. */
  hideAll: () => void;
};

type Shown = { key: number; options: UndoSnackbarOptions };

const NOWHERE: UndoSnackbarApi = { show: () => undefined, hideAll: () => undefined };
const UndoSnackbarContext = createContext<UndoSnackbarApi>(NOWHERE);

const RAISED_OFFSET = 120;

// Every mounted host, so a header button outside a host's subtree can still clear its snackbars.
const mountedHosts = new Set<UndoSnackbarApi>();

/** Takes the snackbars of every mounted host off the screen, without calling their `onDismiss`. */
export function hideAllUndoSnackbars(): void {
  for (const host of mountedHosts) host.hideAll();
}

function TimedSnackbar({ shown, onEnd, testID }: { shown: Shown; onEnd: (key: number) => void; testID: string }) {
  const { key, options } = shown;
  useEffect(() => {
    const timer = setTimeout(() => onEnd(key), options.duration);
    return () => clearTimeout(timer);
  }, [key, options.duration, onEnd]);
  return (
    <Toast
      testID={testID}
      content={options.content}
      intent="info"
      actionLabel={options.actionLabel}
      onAction={() => {
        options.onAction();
        onEnd(key);
      }}
      onDismiss={() => onEnd(key)}
    />
  );
}

/**
 * Hosts the undo messages of approval decisions over its subtree. It is apart from the app's message
 * toasts, so clearing the undo messages leaves an error message on screen.
 */
export function UndoSnackbarHost({ children, snackbarTestID = 'undo-snackbar' }: { children: ReactNode; snackbarTestID?: string }) {
  const theme = useTheme();
  const [snackbars, setSnackbars] = useState<readonly Shown[]>([]);
  const shown = useRef<readonly Shown[]>([]);
  const nextKey = useRef(1);

  const end = useCallback((key: number) => {
    const ending = shown.current.find((candidate) => candidate.key === key);
    if (!ending) return;
    shown.current = shown.current.filter((candidate) => candidate.key !== key);
    setSnackbars(shown.current);
    ending.options.onDismiss?.();
  }, []);

  const api = useMemo<UndoSnackbarApi>(
    () => ({
      show: (options) => {
        shown.current = [...shown.current, { key: nextKey.current++, options }];
        setSnackbars(shown.current);
      },
      hideAll: () => {
        if (shown.current.length === 0) return;
        shown.current = [];
        setSnackbars(shown.current);
      },
    }),
    [],
  );

  useEffect(() => {
    mountedHosts.add(api);
    return () => {
      mountedHosts.delete(api);
    };
  }, [api]);

  const raised = snackbars.some((snackbar) => snackbar.options.raised === true);
  return (
    <UndoSnackbarContext.Provider value={api}>
      {children}
      {snackbars.length > 0 ? (
        <View
          pointerEvents="box-none"
          style={[styles.host, { bottom: raised ? scale(RAISED_OFFSET) : theme.space.large, paddingHorizontal: theme.space.medium, gap: theme.space.small }]}
        >
          {snackbars.map((snackbar) => (
            <TimedSnackbar key={snackbar.key} shown={snackbar} onEnd={end} testID={snackbarTestID} />
          ))}
        </View>
      ) : null}
    </UndoSnackbarContext.Provider>
  );
}

/** The nearest host's snackbars; outside any host they show nowhere. */
export const useUndoSnackbar = (): UndoSnackbarApi => useContext(UndoSnackbarContext);

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
});
