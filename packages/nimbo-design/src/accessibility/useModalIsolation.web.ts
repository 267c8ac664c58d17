import { useEffect, type RefObject } from 'react';

/**
 * While a modal is open, makes every other top-level part of the page inert, so neither Tab
 * nor a screen reader reaches what is behind it, and moves focus into the modal (which needs
 * tabIndex -1). React Native Web's Modal lives in its own child of <body>, and gives focus back
 * to the control that opened it once it is gone.
 */
export function useModalIsolation(open: boolean, modalRef: RefObject<unknown>) {
  useEffect(() => {
    const modal = modalRef.current;
    if (!open || !(modal instanceof HTMLElement)) return;
    let portal = modal;
    while (portal.parentElement && portal.parentElement !== document.body) portal = portal.parentElement;
    if (portal.parentElement !== document.body) return;

    // A modal opened over another one leaves the lower one's marks alone, and takes back only its own.
    const madeInert = Array.from(document.body.children).filter(
      (element): element is HTMLElement => element !== portal && element instanceof HTMLElement && !element.inert,
    );
    for (const element of madeInert) element.inert = true;
    modal.focus();
    return () => {
      for (const element of madeInert) element.inert = false;
    };
  }, [open, modalRef]);
}
