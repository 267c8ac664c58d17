import { Dashboard, scale, Skeleton } from '@orvane/nimbo-design';

/** A half card held by a placeholder while its figure loads. */
export function SkeletonHalfCard() {
  return (
    <Dashboard.WidgetCard variant="half-width" style={{ height: scale(184) }}>
      <Skeleton testID="spinner" radius="medium" height="100%" style={{ flex: 1 }} />
    </Dashboard.WidgetCard>
  );
}
