import { Fragment, useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { homeSlots, type HeaderControlProps } from '@app/home/slots/slots';
import { checkSSOForShortcut, trackingClickDashboardWidgets } from '@app/home/shell/shell';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

/** The header press that opens a Vodu tab: behind the sign-on gate, then pillar, tab, the widget click and the control's own step. */
export function useOpenVoduTabFromHeader(): HeaderControlProps['openVoduTab'] {
  const dispatch = useAppDispatch();
  const { onTabChange } = useTabContext();
  return useCallback(
    (tab, widget, after) =>
      dispatch(
        checkSSOForShortcut({
          onItemPress: () => {
            dispatch(setCurrentPillarAC(VODU_APP));
            onTabChange(tab);
            dispatch(trackingClickDashboardWidgets(widget));
            after();
          },
        }),
      ),
    [dispatch, onTabChange],
  );
}

/** The features' controls of the HR header, each only while the member may use the tab it leads to. */
export function HeaderControls() {
  const controls = homeSlots().headerControls;
  // A text of the shown keys, so the header redraws only when one comes or goes.
  const shownKeys = useSelector((state: RootState) =>
    controls
      .filter((control) => control.shownSelector(state))
      .map((control) => control.key)
      .join(','),
  );
  const openVoduTab = useOpenVoduTabFromHeader();
  return (
    <>
      {controls
        .filter((control) => shownKeys.split(',').includes(control.key))
        .map(({ key, Control }) => (
          <Fragment key={key}>
            <Control openVoduTab={openVoduTab} />
          </Fragment>
        ))}
    </>
  );
}
