import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useCashbackTracking } from '../events/useCashbackTracking';
import type { KeyedAddress } from './keyedAddress';
import { DEFAULT_ADDRESS } from './locationConstants';
import { SearchLocationBottomSheet } from './SearchLocationBottomSheet';
import { useKeyedAddressStore } from './useKeyedAddressStore';
import { useLoadDeviceLocation } from './useLoadDeviceLocation';

export type SearchLocationRenderArguments = {
  /** The keyed address, or the default address while nothing is keyed. */
  keyedAddress: KeyedAddress;
  setKeyedAddress: (address: KeyedAddress | undefined) => void;
  /** Opens once the permission step has finished or an address is keyed; never closes again. */
  allowDataToLoad: boolean;
  openSearchLocationBottomSheet: () => void;
};

export type SearchLocationContainerProps = {
  children: (args: SearchLocationRenderArguments) => ReactNode;
  shouldUseCheckInsteadOfRequest?: boolean;
};

/** Hands the keyed address to an in-store screen, with the location search beside it. */
export function SearchLocationContainer({ children, shouldUseCheckInsteadOfRequest = false }: SearchLocationContainerProps) {
  const [permissionStepDone, setPermissionStepDone] = useState(false);
  const [wasKeyed, setWasKeyed] = useState(false);
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  const { trackClickOnSelectLocation } = useCashbackTracking();

  const { keyedAddress, setKeyedAddress, loadCurrentLocation } = useLoadDeviceLocation({
    loadPermissionParam: { shouldUseCheckInsteadOfRequest, bypassFalsyCallback: true },
    onFinish: () => setPermissionStepDone(true),
    // The device's place is keyed only while nothing else is, so a searched place is never replaced.
    onRequestSuccess: (address) => {
      if (!useKeyedAddressStore.getState().keyedAddress) setKeyedAddress(address);
    },
  });

  const hasKeyed = keyedAddress !== undefined;
  if (hasKeyed && !wasKeyed) setWasKeyed(true);
  const allowDataToLoad = permissionStepDone || wasKeyed || hasKeyed;
  useEffectOnChange(() => {
    if (!hasKeyed) void loadCurrentLocation();
    // Runs at first show and each time the keyed address goes.
  }, [hasKeyed]);

  const selectAddress = useCallback(
    (address: KeyedAddress) => {
      // Only that a place was picked goes to analytics, never the place itself.
      trackClickOnSelectLocation();
      setKeyedAddress(address);
    },
    [trackClickOnSelectLocation, setKeyedAddress],
  );
  const openSearchLocationBottomSheet = useCallback(() => sheetRef.current?.open(), []);

  return (
    <>
      <RenderedChild
        render={children}
        keyedAddress={keyedAddress ?? DEFAULT_ADDRESS}
        setKeyedAddress={setKeyedAddress}
        allowDataToLoad={allowDataToLoad}
        openSearchLocationBottomSheet={openSearchLocationBottomSheet}
      />
      <SearchLocationBottomSheet btsRef={sheetRef} onAddressSelect={selectAddress} />
    </>
  );
}

function RenderedChild({ render, ...args }: SearchLocationRenderArguments & { render: SearchLocationContainerProps['children'] }) {
  return <>{render(args)}</>;
}
