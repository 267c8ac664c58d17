export type Location = { id: number | string; name: string; fullyQualifiedName: string; parentId?: number | string | null };

export type LocationRowData = {
  id: Location['id'];
  title: string;
  description: string;
  isSelected: false;
  /** Direct sub-locations, only when there are any. */
  count?: number;
};

const hasParent = (location: Location): boolean => location.parentId !== undefined && location.parentId !== null;

/** The location tree as a flat list. */
export class LocationListModel {
  readonly locations: readonly Location[];

  constructor(locations: readonly Location[]) {
    this.locations = locations;
  }

  /** One level: for null the top (no parent, or a parent missing from the list), else the direct children. */
  findChilren(parentId: Location['id'] | null): Location[] {
    if (parentId === null) {
      const ids = new Set(this.locations.map((location) => location.id));
      return this.locations.filter((location) => !hasParent(location) || !ids.has(location.parentId as Location['id']));
    }
    return this.locations.filter((location) => hasParent(location) && location.parentId === parentId);
  }
}

// Character-code order, the same on every device whatever its locale.
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The rows of one level, sorted by name and then by full name. */
export function transform(model: LocationListModel, parentId: Location['id'] | null): LocationRowData[] {
  return [...model.findChilren(parentId)]
    .sort((a, b) => byCodes(a.name, b.name) || byCodes(a.fullyQualifiedName, b.fullyQualifiedName))
    .map((location) => {
      const count = model.findChilren(location.id).length;
      const row: LocationRowData = { id: location.id, title: location.name, description: location.fullyQualifiedName, isSelected: false };
      return count > 0 ? { ...row, count } : row;
    });
}
