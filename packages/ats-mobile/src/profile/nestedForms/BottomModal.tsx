import { BottomSheet } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

export type BottomModalProps = { visible: boolean; onRequestClose: () => void; accessibilityLabel?: string; children?: ReactNode; testID?: string };

/** A sheet over a light backdrop that a swipe down, a backdrop tap or back closes. */
export function BottomModal({ visible, onRequestClose, accessibilityLabel, children, testID }: BottomModalProps) {
  return (
    <BottomSheet open={visible} onRequestClose={onRequestClose} accessibilityLabel={accessibilityLabel} backdropOpacity={0.3} closeOnSwipeDown testID={testID}>
      {children}
    </BottomSheet>
  );
}
