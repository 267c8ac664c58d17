import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { Dialog, type DialogButton } from './Dialog';

export type AlertOptions = {
  title: string;
  message?: string;
  /** Defaults to a single OK button. */
  buttons?: readonly DialogButton[];
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /** Draws the confirm button as a danger button. */
  destructive?: boolean;
};

export type DialogApi = {
  alert: (options: AlertOptions) => void;
  /** Resolves true for the confirm button, false for cancel, back or Escape. */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
};

type DialogRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
};

type DialogQueue = {
  waiting: readonly DialogRequest[];
  /** Kept after it closes so the dialog keeps its content while it fades out. */
  last?: DialogRequest;
};

const DialogContext = createContext<DialogApi | null>(null);

// Back or Escape counts as the cancel button, or as the only button of a plain notice.
const dismissButton = (buttons: readonly DialogButton[]) =>
  buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);

export type DialogProviderProps = {
  children: ReactNode;
};

/** Shows one dialog at a time; later requests wait their turn. */
export function DialogProvider({ children }: DialogProviderProps) {
  const [queue, setQueue] = useState<DialogQueue>({ waiting: [] });
  const nextId = useRef(1);
  const lastSettledId = useRef(0);

  const api = useMemo<DialogApi>(() => {
    const show = (request: Omit<DialogRequest, 'id'>) => {
      const id = nextId.current++;
      setQueue((current) => ({ ...current, waiting: [...current.waiting, { ...request, id }] }));
    };

    return {
      alert: ({ title, message, buttons = [{ text: 'OK' }] }) => show({ title, message, buttons }),
      confirm: ({ title, message, confirmText = 'OK', cancelText = 'Cancel', destructive = false }) =>
        new Promise<boolean>((resolve) =>
          show({
            title,
            message,
            buttons: [
              { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
              { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
            ],
          }),
        ),
    };
  }, []);

  const settle = useCallback((request: DialogRequest, button: DialogButton | undefined) => {
    // Dialogs close in the order they opened; an id at or below the last settled one is a double tap.
    if (request.id <= lastSettledId.current) return;
    lastSettledId.current = request.id;
    setQueue((current) => ({ waiting: current.waiting.filter(({ id }) => id !== request.id), last: request }));
    button?.onPress?.();
  }, []);

  const current = queue.waiting[0];
  const shown = current ?? queue.last;

  return (
    <DialogContext value={api}>
      {children}
      {shown ? (
        <Dialog
          open={current !== undefined}
          title={shown.title}
          message={shown.message}
          buttons={shown.buttons.map((button) => ({ ...button, onPress: () => settle(shown, button) }))}
          onRequestClose={() => {
            const button = dismissButton(shown.buttons);
            if (button) settle(shown, button);
          }}
        />
      ) : null}
    </DialogContext>
  );
}

export function useDialog(): DialogApi {
  const api = useContext(DialogContext);
  if (!api) {
    throw new Error('useDialog needs a DialogProvider above it.');
  }
  return api;
}
