/*
 * Shows a four-page introduction in one screen, moving through the pages with a local index
 * instead of separate routes. The text is built on each render from the brand and app names, and
 * the index picks the picture, title, bullets and page counter. The back arrow steps through
 * earlier pages before it leaves the screen, and the last page swaps Next for a button that stores
 * the seen mark and moves on to the membership screen.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBrandName } from '../../common/branding/displayNames';
import { useAppName } from '../../common/forceUpdate/useAppName';
import { BulletLine } from '../../common/pageKit/BulletLine';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import { SUPER_TITLE } from '../navigation/superRoutes';
import { SuperPicture, type SuperPictureName } from '../tiles/SuperPicture';
import { useSeenSuperIntro } from './useSeenSuperIntro';

type IntroPage = { picture: SuperPictureName; title: string; bullets: readonly string[] };

/**
 * The order here is the order shown. Bullets serve as React keys, so the lines within one page
 * must differ; adding a page updates the counter and the last-page check, which use the array
 * length.
 */
function introPages(brandName: string, appName: string): readonly IntroPage[] {
  return [
    {
      picture: 'superIntro1',
      title: `Your super, in ${brandName}`,
      bullets: ['See the fund your employer pays your super into', 'Keep your fund details at hand to share', `All inside ${appName}`],
    },
    {
      picture: 'superIntro2',
      title: 'Connected from work',
      bullets: ['We find the fund your employers have on record', 'Pick your membership and confirm its details', 'Nothing to type in'],
    },
    {
      picture: 'superIntro3',
      title: 'Grow your super',
      bullets: ['Ask your employer for salary-sacrifice contributions', 'Follow the contributions paid into your fund'],
    },
    {
      picture: 'superIntro4',
      title: 'Stay in step',
      bullets: ['When your employer updates your fund, resync it in a tap'],
    },
  ];
}

/** What super in the money product offers, page by page; its last step marks it seen and opens the membership choice. */
export function SuperIntroScreen() {
  const navigation = useNavigation();
  const brandName = useBrandName();
  const appName = useAppName();
  const { markSeen } = useSeenSuperIntro();
  const pages = introPages(brandName, appName);
  // Runs from 0 to 3: back lowers it only above 0, and Next is absent on the last page. At index 1
  // the page's test ID ends in 2 and the caption reads "2 of 4".
  const [index, setIndex] = useState(0);
  const page = pages[index] ?? pages[0];
  const isLast = index === pages.length - 1;

  const finish = () => {
    // Seen even if the write fails: the user goes on either way, and sees the introduction again next time.
    markSeen().catch(() => undefined);
    // Replaces the introduction on the stack, so going back from ActiveMembership does not return
    // to it.
    navigation.dispatch(StackActions.replace('ActiveMembership', { title: SUPER_TITLE }));
  };

  return (
    <Box testID="super-intro-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Page.TopBar title="Super" hideRight onBack={() => (index > 0 ? setIndex(index - 1) : navigation.goBack())} />
      <Page
        body={() => (
          <Box gap="large" testID={`super-intro-page-${index + 1}`}>
            <SuperPicture name={page.picture} height={200} />
            <MoneyTitle level={2} typeface="playful" accessibilityRole="header">
              {page.title}
            </MoneyTitle>
            <Box gap="small">
              {page.bullets.map((bullet) => (
                <BulletLine key={bullet} content={bullet} color="onDefaultGlobalSurface" />
              ))}
            </Box>
            <Typography variant="caption" accessibilityLiveRegion="polite">{`${index + 1} of ${pages.length}`}</Typography>
          </Box>
        )}
        footer={() =>
          isLast ? (
            <Button testID="super-intro-done" text="Connect my super" onPress={finish} />
          ) : (
            <Button testID="super-intro-next" text="Next" onPress={() => setIndex(index + 1)} />
          )
        }
      />
    </Box>
  );
}
