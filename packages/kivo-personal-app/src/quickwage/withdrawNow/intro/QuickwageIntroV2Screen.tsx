/*
 * Presents an introduction made of a picture, a heading, a body text and bullet lines in one
 * scrolling page, with a Close button below. The picture is sized by useScaleImageHeight and the
 * texts come from the message catalogue. Close is the only step onward, and the route's source
 * decides whether it returns to the caller or moves on to the receiving account.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { BulletLine } from '../../../common/pageKit/BulletLine';
import { QuickwageIntroSource, type IncomeStackParamList } from '../incomeRoutes';
import { WithdrawNowPicture } from '../withdrawNowPictures';
import { useScaleImageHeight } from './useScaleImageHeight';

/**
 * Height of the picture in the design, before it is scaled to the window.
 */
const IMAGE_DESIGN_HEIGHT = 328;
/**
 * Each entry is both the last part of a message id and the React key, so entries must stay unique
 * and have a catalogue text.
 */
const BULLETS = ['bullet_1', 'bullet_2', 'bullet_3'] as const;

type Props = { route: RouteProp<IncomeStackParamList, 'QuickwageIntroV2'> };

/** What Quickwage is, before the first withdrawal; one page, so Close shows at once. */
export function QuickwageIntroV2Screen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<IncomeStackParamList>>();
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const text = (id: string) => formatMessage({ id: `quickwage.introScreen.carousel.${id}` });
  // No reductions are passed, so the height is just the scaled 328 and the pixel density has no
  // effect. The width was read once when the hook's module loaded, so it does not follow a later
  // window change.
  const { imageHeight, screenWidth } = useScaleImageHeight({ imgOriginalHeight: IMAGE_DESIGN_HEIGHT });
  // With one item, index 0 equals length - 1 and Close is rendered; with more, it would appear
  // under the last one only.
  const items = [{ key: 'intro' }];

  // A recurring user goes back to the screen that opened the intro. Any other source, or none,
  // replaces the intro, so going back from the receiving account does not show it again.
  const close = () => {
    if (route.params?.source === QuickwageIntroSource.WITHDRAW_RECURRING) navigation.goBack();
    else navigation.replace('QuickwageNowReceivingAccount');
  };

  return (
    <ScrollView bounces={false} style={{ flex: 1, backgroundColor: theme.colors.decorativePrimarySurface }}>
      <CustomStatusBar barStyle="decorative" />
      <View testID="quickwage-intro" accessibilityLabel="Quickwage Intro">
        {items.map((item, index) => (
          <View key={item.key}>
            <WithdrawNowPicture name="quickwageIntro" style={{ width: screenWidth, height: imageHeight, borderRadius: 0 }} />
            <Box padding="large" gap="medium">
              <Typography variant="title" accessibilityRole="header">
                {text('heading')}
              </Typography>
              <Typography>{text('body')}</Typography>
              {BULLETS.map((bullet) => (
                <BulletLine key={bullet} variant="body" content={text(bullet)} />
              ))}
            </Box>
            {/* The action area holds Close on the last item only. */}
            {index === items.length - 1 ? (
              <Box flexDirection="row" paddingHorizontal="large" paddingBottom="xlarge">
                <View />
                <Button text={formatMessage({ id: 'common.close' })} onPress={close} style={{ width: theme.space.xxxlarge * 3 }} testID="quickwage-intro-close" />
              </Box>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
