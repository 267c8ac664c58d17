import { useCallback, useState } from 'react';

type OrganisationId = string | number;
type VerifySuccess = () => void;

/** The verification sheet's state: closing keeps the organisation and callback of the last opening. */
export function useVerifySwitchOrg() {
  const [open, setOpen] = useState(false);
  const [organisationId, setOrganisationId] = useState<OrganisationId | null>(null);
  const [onVerifySuccess, setOnVerifySuccess] = useState<VerifySuccess | null>(null);

  const openVerifySwitchOrgBottomSheet = useCallback((id: OrganisationId, onSuccess: VerifySuccess) => {
    setOrganisationId(id);
    // A function given to a state setter is called as an updater: wrap it to store it.
    setOnVerifySuccess(() => onSuccess);
    setOpen(true);
  }, []);
  const closeVerifySwitchOrgBottomSheet = useCallback(() => setOpen(false), []);

  return {
    openVerifySwitchOrgBottomSheet,
    closeVerifySwitchOrgBottomSheet,
    verifySwitchOrgBottomSheetVisible: open && organisationId !== null && onVerifySuccess !== null,
    organisationId,
    onVerifySuccess,
  };
}
