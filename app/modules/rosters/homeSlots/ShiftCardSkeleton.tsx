import { scale, Skeleton } from '@orvane/nimbo-design';

/** A rounded block, full width, standing in for a shift card while it loads. */
export function ShiftCardSkeleton({ height, testID }: { height: number; testID?: string }) {
  return <Skeleton testID={testID} radius="xlarge" height={scale(height)} />;
}
