export type SignaturePoint = { x: number; y: number };

export type SignatureCanvasProps = {
  /** The stored signature: a data URI, or "" for none. */
  value?: string | null;
  /** Called with the whole signature after each stroke, or "" once cleared. */
  onChange: (signature: string) => void;
  onBegin?: () => void;
  onEnd?: () => void;
  disabled?: boolean;
  clearLabel?: string;
  /** Whether the clear control shows; by default whenever the pad takes strokes. */
  showClear?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};
