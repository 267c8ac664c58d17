/*
 * Wraps the request side's clash heading for the approval page, with its own test ID prefix and
 * label-sized title. The heading's filter button only ever sends true to setOpenClashFilter;
 * closing is left to the filter sheet.
 */
import { useSelector } from 'react-redux';

import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { ClashesHeader as ClashCountHeader } from '../../request/clashes/ClashesHeader';

export type ClashesHeaderProps = { totalItems: number; setOpenClashFilter: (open: boolean) => void };

/** The approval's clashes heading: on the surface colour only in the uplifted look. */
export function ClashesHeader({ totalItems, setOpenClashFilter }: ClashesHeaderProps) {
  const uplifted = useSelector(accessQnVoduAppSlice2Selector);
  return (
    <ClashCountHeader
      totalItems={totalItems}
      openFilter={() => setOpenClashFilter(true)}
      testIDPrefix="approval-"
      titleVariant="label"
      onSurface={uplifted}
    />
  );
}
