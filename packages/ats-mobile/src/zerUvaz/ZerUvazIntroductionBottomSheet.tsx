import { BottomSheet, Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { NavigationContext } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { Suspense, useContext, useEffect, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetPermissions } from '../network/useGetPermissions';
import { useGetCurrentSession } from '../session/sessionHooks';
import { usePermissionFlags } from './recommendationRequests';
import { isFirstTimeVisitingZerUvazAtom, zerUvazIntroductionDeferredAtom } from './zerUvazAtoms';

export type ZerUvazIntroductionBottomSheetProps = {
  /** Called with "ats_go_to_zer_uvaz" from the sheet's "Try ZerUvaz" button. */
  onRequestGoToZerUvaz: (type: string) => void;
  /** Called with "ats_go_to_profile" from the sheet's "Go to My Resume" button, shown once the profile tab is. */
  onRequestGoToProfile: (type: string) => void;
};

const OPEN_DELAY_MS = 1000;

/** A timer from each focus of the hosting screen (or from mount outside a navigator); a blur cancels it. */
function useAfterFocus(delay: number, action: () => void) {
  const navigation = useContext(NavigationContext);
  const [fired, setFired] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setFired((count) => count + 1), delay);
    };
    const stop = () => clearTimeout(timer);
    if (!navigation || navigation.isFocused()) start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, delay]);
  useEffectOnChange(() => {
    if (fired) action();
    // Once per firing.
  }, [fired]);
}

const HEADER = 'Gain access to more job opportunities';

function SheetHeader({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      <Box flex={1}>
        <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header">
          {HEADER}
        </Typography>
      </Box>
      <Pressable
        testID="zer-uvaz-introduction-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={theme.space.small}
        onPress={onClose}
        style={{ padding: theme.space.small, marginRight: -theme.space.small }}
      >
        <Icon icon="close" size="small" />
      </Pressable>
    </Box>
  );
}

function IntroductionSheet({ onRequestGoToZerUvaz, onRequestGoToProfile }: ZerUvazIntroductionBottomSheetProps) {
  const [firstVisit, setFirstVisit] = useAtom(isFirstTimeVisitingZerUvazAtom);
  const [deferred, setDeferred] = useAtom(zerUvazIntroductionDeferredAtom);
  const [open, setOpen] = useState(false);
  useAfterFocus(OPEN_DELAY_MS, () => {
    if (firstVisit && !deferred) setOpen(true);
  });
  // Closing it (the close button, the backdrop, Escape) or taking an offer is an answer: it is not offered again.
  const close = () => {
    setFirstVisit(false);
    setOpen(false);
  };
  // "Not now" only puts it off: the flag stays, so a later sign-in offers it again.
  const notNow = () => {
    setDeferred(true);
    setOpen(false);
  };
  return (
    <BottomSheet open={open} onRequestClose={close} header={<SheetHeader onClose={close} />} accessibilityLabel={HEADER} testID="zer-uvaz-introduction">
      <ScrollView>
        <Box padding="medium" gap="medium">
          <Typography variant="body">
            Did you know that <Typography variant="label">4</Typography> in <Typography variant="label">5</Typography> jobs are never publicly listed? With ZerUvaz, you get
            insider access to the hidden jobs market. Finish completing your profile to gain access to these roles.
          </Typography>
          <Typography variant="body">
            When providing the ZerUvaz feature, we share your profile with suitable hiring managers and allow them to contact you on the platform.
            {' You can turn the "Get noticed by hiring managers" permission off by going to your profile setting found under the "My Resume" tab.'}
          </Typography>
        </Box>
      </ScrollView>
      <Box flexDirection="row" flexWrap="wrap" justifyContent="flex-end" padding="medium" gap="small">
        <Button text="Not now" variant="text" intent="archived" testID="zer-uvaz-introduction-not-now" onPress={notNow} />
        <Button
          text="Go to My Resume"
          variant="text"
          intent="archived"
          onPress={() => {
            close();
            onRequestGoToProfile('ats_go_to_profile');
          }}
        />
        <Button
          text="Try ZerUvaz"
          variant="text"
          onPress={() => {
            close();
            onRequestGoToZerUvaz('ats_go_to_zer_uvaz');
          }}
        />
      </Box>
    </BottomSheet>
  );
}

/** Introduces job matching to a candidate once, a second after the hosting screen gains focus. */
export function ZerUvazIntroductionBottomSheet(props: ZerUvazIntroductionBottomSheetProps) {
  const session = useGetCurrentSession();
  // Only a candidate is offered it: an employee's home asks the careers service nothing for it.
  if (!session?.isCandidate) return null;
  return <CandidateIntroduction {...props} />;
}

function CandidateIntroduction(props: ZerUvazIntroductionBottomSheetProps) {
  useGetPermissions();
  const flags = usePermissionFlags();
  if (flags?.job_matching_enabled !== true) return null;
  return <IntroductionSheet {...props} />;
}

/** The sheet behind a boundary, so that reading the stored flag shows an empty view meanwhile. */
export function WrappedZerUvazIntroductionBottomSheet(props: ZerUvazIntroductionBottomSheetProps) {
  return (
    <Suspense fallback={<View />}>
      <ZerUvazIntroductionBottomSheet {...props} />
    </Suspense>
  );
}
