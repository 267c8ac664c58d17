import { NotificationEvent } from '@orvane/kivo-personal-app/navigation';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { ZerUvazIntroductionBottomSheet } from '../ZerUvazIntroductionBottomSheet';

type SheetProps = { onRequestGoToZerUvaz: (type: string) => void; onRequestGoToProfile: (type: string) => void };
let mockSheetProps: SheetProps | undefined;
jest.mock('@orvane/ats-mobile/shell', () => ({
  ZerUvazIntroductionBottomSheet: (props: SheetProps) => {
    mockSheetProps = props;
    return null;
  },
}));

describe('ZerUvazIntroductionBottomSheet', () => {
  it.each([
    ['Try ZerUvaz', 'onRequestGoToZerUvaz', 'ats_go_to_zer_uvaz'],
    ['Go to My Resume', 'onRequestGoToProfile', 'ats_go_to_profile'],
  ] as const)('%s opens the jobs pillar, then asks the careers package for its tab', (_button, callback, type) => {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <ZerUvazIntroductionBottomSheet />
      </Provider>,
    );
    const received: { payload: unknown; pillar: unknown }[] = [];
    const remove = NotificationEvent.addOpenNotificationListener((payload) => received.push({ payload, pillar: currentPillarSelector(store.getState()) }));

    act(() => mockSheetProps?.[callback](type));
    remove();

    expect(received).toEqual([{ payload: expect.objectContaining({ type, organisation_id: '', meta: {} }), pillar: EXTERNAL_JOBS_APP }]);
  });
});
