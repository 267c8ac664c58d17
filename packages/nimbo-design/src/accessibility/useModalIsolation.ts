import type { RefObject } from 'react';

/**
 * Native modals need nothing here: Android shows them in a window of their own and
 * iOS keeps VoiceOver inside through accessibilityViewIsModal.
 */
export function useModalIsolation(_open: boolean, _modalRef: RefObject<unknown>) {}
