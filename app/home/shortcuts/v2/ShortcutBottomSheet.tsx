import { ShortcutBottomSheetUI } from '../rows/ShortcutBottomSheetUI';
import { useShortcutSheetGroups } from '../rows/ShortcutBottomSheet';
import { useGetAllEmployeeVoduShortcuts } from './useGetAllEmployeeVoduShortcuts';

export type ShortcutBottomSheetProps = {
  open: boolean;
  handleClose: () => void;
};

// The older rows ask nothing after an entry press.
const noFollowUp = () => undefined;

/** The older rows' sheet of all shortcuts: Vodu (without payroll documents), the money pillars the member may open, careers. */
export function ShortcutBottomSheet({ open, handleClose }: ShortcutBottomSheetProps) {
  const groups = useShortcutSheetGroups(useGetAllEmployeeVoduShortcuts(), handleClose, noFollowUp);
  return <ShortcutBottomSheetUI open={open} handleClose={handleClose} data={groups} />;
}
