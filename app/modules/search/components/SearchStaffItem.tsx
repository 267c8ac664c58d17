import { Item, type ItemProps } from '@app/modules/staffDirectory/staffDirectory';

export type SearchStaffItemProps = ItemProps;

/** A colleague found by search: the staff directory's row. */
export function SearchStaffItem(props: SearchStaffItemProps) {
  return <Item {...props} />;
}
