import { Fragment, useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { homeSlots, type HeaderControlProps } from '@app/home/slots/slots';
import { checkSSOForShortcut, trackingClickDashboardWidgets } from '@app/home/shell/shell';
import { useGetHrTabKeys } from '@app/home/voduShell/voduShell';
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

/** The features' controls of the HR header, each only while the member has the tab it leads to, so a press never aims at a missing tab. */
export function HeaderControls() {
  const keys = useGetHrTabKeys();
  const openVoduTab = useOpenVoduTabFromHeader();
  return (
    <>
      {homeSlots()
        .headerControls.filter((control) => keys.includes(control.tab))
        .map(({ key, Control }) => (
          <Fragment key={key}>
            <Control openVoduTab={openVoduTab} />
          </Fragment>
        ))}
    </>
  );
}
