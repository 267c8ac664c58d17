import { Box, Button, Typography } from '@orvane/nimbo-design';
import { atom, useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { atsConfig } from '../config/atsConfig';
import { isCompleted } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { DedupError } from '../network/useFetch';
import { jwtTokenAtom } from '../session/sessionAtoms';
import { useCareersUserKey } from './careersUserKey';
import { firebaseSessionEnded, firebaseSessionEnds, getAuth, isSignedInFor, setFirebaseSessionUser } from './firebaseAccess';

export const FIREBASE_CHECK_MS = 1000;
type SignInStage = 'idle' | 'signing' | 'failed';
// Shared by the thread screen's sign-in and the parts waiting for it.
export const firebaseSignInStageAtom = atom<SignInStage>('idle');

/** Asks the main HR API for a custom token and signs in to Firebase with it. */
export function useSignInFirebase() {
  const [stage, setStage] = useAtom(firebaseSignInStageAtom);
  const user = useCareersUserKey();
  const [run, record] = useAuthorizedFetch('signInFirebase', () => ({
    endpoint: `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v1/firebase/generate_custom_token`,
    method: 'POST',
  }));
  const signIn = useCallback(async () => {
    setStage('signing');
    const ends = firebaseSessionEnds();
    try {
      const answer = await run();
      const token = (answer.data as { data?: { firebase_custom_token?: unknown } } | null)?.data?.firebase_custom_token;
      if (!isCompleted(answer) || typeof token !== 'string') throw new Error('No custom token');
      await firebaseSessionEnded();
      if (ends !== firebaseSessionEnds()) return;
      await getAuth().signInWithCustomToken(token);
      // The session ended (logout) while signing in: that sign-in must not stay.
      if (ends !== firebaseSessionEnds()) {
        await getAuth().signOut();
        return;
      }
      setFirebaseSessionUser(user);
      setStage('idle');
    } catch (error) {
      if (!(error instanceof DedupError)) setStage('failed');
    }
  }, [run, setStage, user]);
  return [signIn, record, stage] as const;
}

/** Signs in to Firebase while no one is signed in, and again for a new JWT; the last user's session ends with it. */
export function SignInFirebase() {
  const jwt = useAtomValue(jwtTokenAtom);
  const user = useCareersUserKey();
  const [signIn] = useSignInFirebase();
  useEffect(() => {
    if (typeof jwt !== 'string' || jwt === '') return;
    const auth = getAuth();
    if (auth.currentUser && !isSignedInFor(user)) {
      // Another careers user must never read the last one's threads: that session ends first.
      setFirebaseSessionUser(undefined);
      void auth.signOut().finally(() => void signIn());
      return;
    }
    if (!auth.currentUser) void signIn();
  }, [jwt, user, signIn]);
  return null;
}

/** Its children once a Firebase user is signed in, checked every second; a failed sign-in offers a retry. */
export function RequireFirebaseAuth({ children }: { children: ReactNode }) {
  const user = useCareersUserKey();
  const [signedIn, setSignedIn] = useState(() => isSignedInFor(user));
  const [signIn, , stage] = useSignInFirebase();
  useEffect(() => {
    if (signedIn) return undefined;
    const timer = setInterval(() => {
      if (isSignedInFor(user)) setSignedIn(true);
    }, FIREBASE_CHECK_MS);
    return () => clearInterval(timer);
  }, [signedIn, user]);
  if (signedIn) return <>{children}</>;
  if (stage === 'failed')
    return (
      <Box padding="large" gap="small" alignItems="center" testID="firebase-sign-in-failed">
        <Typography variant="body" align="center">
          We could not open your messages.
        </Typography>
        <Button text="Try again" variant="outlined" onPress={() => void signIn()} />
      </Box>
    );
  return <LoadingIndicator size="large" />;
}
