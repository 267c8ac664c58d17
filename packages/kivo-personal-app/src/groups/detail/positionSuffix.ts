/** The English ordinal suffix of a whole number: 1 "st", 12 "th", 22 "nd". */
export function getPositionSuffix(position: number): string {
  const lastTwo = Math.abs(position) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (Math.abs(position) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
