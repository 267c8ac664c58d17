import { Box, scale } from '@orvane/nimbo-design';

/** A dark rounded block, full width, standing in for a shift card while it loads. */
export function ShiftCardSkeleton({ height, testID }: { height: number; testID?: string }) {
  return <Box testID={testID} backgroundColor="pressedSurface" borderRadius="xlarge" style={{ height: scale(height), width: '100%' }} />;
}
