/** Accuracy levels a position may be asked with. */
export const LocationAccuracy = {
  Lowest: 'Lowest',
  Low: 'Low',
  Balanced: 'Balanced',
  High: 'High',
  Highest: 'Highest',
} as const;

export type LocationAccuracyLevel = (typeof LocationAccuracy)[keyof typeof LocationAccuracy];

export type ForegroundPermission = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean };

export type ForegroundPosition = {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
};

/** Asks the permission first, then one position at a chosen accuracy; both may reject. */
export type ForegroundLocation = {
  requestForegroundPermissions(): Promise<ForegroundPermission>;
  getCurrentPosition(options: { accuracy: LocationAccuracyLevel }): Promise<ForegroundPosition>;
};
