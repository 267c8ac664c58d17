import '../addDrawnLaterTexts';

import { useNavigation } from '@react-navigation/native';
import { Box, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import { currentUserIDSelector, sessionStatusSelector } from '@app/session/state/sessionSelectors';
import { t } from '@app/core/localisation/t';

import { LoginForm } from '../components/LoginForm';

/**
 * Signs in one more account while another is signed in. A sign-in link cannot serve here (links
 * open only while nobody is signed in), so it offers the password login alone.
 */
export function AddNewAccount() {
  const navigation = useNavigation();
  const currentUserId = useSelector(currentUserIDSelector);
  const sessionStatus = useSelector(sessionStatusSelector);
  const firstUserId = useRef(currentUserId);

  // A new account that is ready needs no further step: back to where the person came from.
  // A pending one is taken over by the two-factor screens.
  useEffect(() => {
    if (currentUserId !== firstUserId.current && sessionStatus === SESSION_STATUS_READY && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [currentUserId, sessionStatus, navigation]);

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="add-account-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box padding="xlarge" gap="xlarge">
          <Typography variant="title">{t('login_v2.add_account_title')}</Typography>
          <LoginForm />
        </Box>
      </ScrollView>
    </Box>
  );
}
