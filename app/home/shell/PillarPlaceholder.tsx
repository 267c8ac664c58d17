import { PlaceholderScreen } from '@app/components/placeholder/PlaceholderScreen';

/** A pillar or tab body that stands in until its screens are in. */
export function PillarPlaceholder({ testID, title }: { testID: string; title: string }) {
  return <PlaceholderScreen testID={testID} title={title} />;
}
