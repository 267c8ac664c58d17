/** What the app asks of the device to keep a part of the screen as a picture. */
export type ViewCapture = {
  /** Draws the view behind `target` (a mounted component's ref) into a PNG file; gives the file's address. */
  capture(target: unknown): Promise<string>;
  /** Copies an image file into the device's photo library. */
  saveToLibrary(uri: string): Promise<void>;
};
