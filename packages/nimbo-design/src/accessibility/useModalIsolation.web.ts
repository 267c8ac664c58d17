import { useEffect, type RefObject } from 'react';

const isElement = (node: unknown): node is HTMLElement =>
  typeof node === 'object' && node !== null && 'ownerDocument' in node && 'parentElement' in node && 'focus' in node;

/**
 * While a modal is open, makes every other top-level part of the page inert, so neither Tab
 * nor a screen reader reaches what is behind it, and moves focus into the modal (which needs
 * tabIndex -1). React Native Web's Modal lives in its own child of <body>, and gives focus back
 * to the control that opened it once it is gone.
 */
export function useModalIsolation(open: boolean, modalRef: RefObject<unknown>) {
  useEffect(() => {
    const modal = modalRef.current;
    if (!open || !isElement(modal)) return;
    const body = modal.ownerDocument.body;
    let portal = modal;
    while (portal.parentElement && portal.parentElement !== body) portal = portal.parentElement;
    if (portal.parentElement !== body) return;

    // A modal opened over another one leaves the lower one's marks alone, and takes back only its own.
    const madeInert = Array.from(body.children).filter((element) => element !== portal && !element.hasAttribute('inert'));
    for (const element of madeInert) element.setAttribute('inert', '');
    modal.focus();
    return () => {
      for (const element of madeInert) element.removeAttribute('inert');
    };
  }, [open, modalRef]);
}
