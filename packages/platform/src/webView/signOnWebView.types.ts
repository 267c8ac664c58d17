export type SignOnWebViewProps = {
  /** The sign-on start address. */
  startAddress: string;
  /** The exact page (scheme, host, port and path) whose loading ends the sign-on. */
  arrivalAddress: string;
  /** Called once, with the full address of the arrival page. */
  onArrival: (address: string) => void;
  /** The start page or a later one could not be loaded. */
  onLoadError?: () => void;
  /** What a screen reader calls the embedded pages. */
  accessibilityLabel?: string;
  testID?: string;
};
