export { EmployeePerks } from './perks/EmployeePerks';
export { Quicklinks } from './quicklinks/Quicklinks';
export { FeatureTiles } from './tiles/FeatureTiles';
export { JobSeekerTiles } from './tiles/JobSeekerTiles';
export type { TilesWrapperProps } from '@app/components/homeSlots/homeSlotContract';
