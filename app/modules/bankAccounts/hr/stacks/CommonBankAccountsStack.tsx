/*
 * Lays out the native stack that bank-account areas share. The caller passes in the screens, and
 * those given are registered under fixed route names with one title and back button. The navigator
 * starts on the list route, so BanksScreen or the children should supply it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { KIVO_BANK_ACCOUNTS_VIEW } from '@app/navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { KIVO_BANK_ACCOUNT_CREATE, KIVO_BANK_ACCOUNT_EDIT } from '../../bankAccounts.routes';

/**
 * Made once at module level; a navigator created during render would be a new component each time
 * and lose its state.
 */
const Stack = createNativeStackNavigator();

const TITLE = 'kivo_profile.banking_details.title';
// A function, so the title is read once the texts are loaded.
const screenOptions = () => ({
  title: t(TITLE),
  headerTitle: () => <HeaderTitle>{t(TITLE)}</HeaderTitle>,
  headerLeft: () => <BackButtonNativeStack />,
});

/**
 * Each piece is optional, and a screen left out has no route in this stack. Further screens can
 * come in as children.
 */
export type CommonBankAccountsStackProps = {
  BanksScreen?: ComponentType<object>;
  EditBankScreen?: ComponentType<object>;
  CreateBankScreen?: ComponentType<object>;
  children?: ReactNode;
};

/** A bank-account stack: the list first, then whichever of edit and create it is given. */
export function CommonBankAccountsStack({ BanksScreen, EditBankScreen, CreateBankScreen, children }: CommonBankAccountsStackProps) {
  // These options hold for the whole navigator; a screen's own title and header parts are laid
  // over them.
  const { screenOptions: shared } = useKivoNativeNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={shared} initialRouteName={KIVO_BANK_ACCOUNTS_VIEW}>
      {BanksScreen ? <Stack.Screen name={KIVO_BANK_ACCOUNTS_VIEW} component={BanksScreen} options={screenOptions} /> : null}
      {EditBankScreen ? <Stack.Screen name={KIVO_BANK_ACCOUNT_EDIT} component={EditBankScreen} options={screenOptions} /> : null}
      {CreateBankScreen ? <Stack.Screen name={KIVO_BANK_ACCOUNT_CREATE} component={CreateBankScreen} options={screenOptions} /> : null}
      {children}
    </Stack.Navigator>
  );
}
