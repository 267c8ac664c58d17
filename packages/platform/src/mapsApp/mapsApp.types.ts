/** A place to show in the phone's map application. */
export type MapPlace = { latitude: number; longitude: number; label: string };

export type MapsApp = {
  /** Opens a link in the application that handles it; rejects when none can. */
  openUrl: (url: string) => Promise<void>;
};
