/*
 * Builds the use-case cards and owns the two info sheets they can open. The cards go to Slider as
 * plain data, while the sheets are rendered beside it, outside the sideways scroll. A press
 * travels from the card to its onPress, which reports the tile and then opens the matching sheet
 * through a ref.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useQuickwageOnboardTracking } from '../onboarding/useQuickwageOnboardTracking';
import { HomeOwnerInfoBts, SpenderInfoBts } from './infoSheets';
import { Slider, type SliderCardProps } from './Slider';

/** The four ways people use Quickwage; the last two open a sheet that explains them. */
export function IntroductionSlider({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { trackClickOnSpenderTile, trackClickOnHomeOwnerTile } = useQuickwageOnboardTracking();
  const spenderRef = useRef<BottomSheetWithNDHandle>(null);
  const homeOwnerRef = useRef<BottomSheetWithNDHandle>(null);

  // The refs are left out of the dependencies because useRef returns the same object on every
  // render.
  const cards = useMemo<SliderCardProps[]>(() => {
    const text = (id: string) => formatMessage({ id: `quickwage.introduction.${id}` });
    // Goes on every card but the first, so it spaces the cards while the row's own padding sets
    // the outer edge.
    const apart = { marginLeft: theme.space.small };
    return [
      { title: text('emergencyUse'), description: text('emergencyUseDescription'), hideIcon: true },
      { title: text('manageBills'), description: text('manageBillsDescription'), hideIcon: true, style: apart },
      {
        title: text('imSpender'),
        description: text('spenderDescription'),
        style: apart,
        onPress: () => {
          trackClickOnSpenderTile();
          // With no sheet attached to the ref, the press is still tracked but opens nothing.
          spenderRef.current?.open();
        },
      },
      {
        title: text('iOwnHome'),
        description: text('ownHomeDescription'),
        style: apart,
        onPress: () => {
          trackClickOnHomeOwnerTile();
          homeOwnerRef.current?.open();
        },
      },
    ];
  }, [formatMessage, theme.space.small, trackClickOnHomeOwnerTile, trackClickOnSpenderTile]);

  return (
    <>
      <Slider cards={cards} style={style} />
      <SpenderInfoBts btsRef={spenderRef} />
      <HomeOwnerInfoBts btsRef={homeOwnerRef} />
    </>
  );
}
