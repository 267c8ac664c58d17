import { useNavigation } from '@react-navigation/native';

import { navigateToNameTooLongError, openCardSetupHandOver } from '../cardSetup/cardSetupRoutes';
import { useCardHolderNameValidation } from './useCardHolderNameValidation';

type Navigate = (route: string, params?: object) => void;

/** The way on to card set-up from pay split: the name error first when the name does not fit the card. */
export function useCardSetupHandOver(): () => void {
  const navigate = useNavigation().navigate as Navigate;
  const { isNameTooLong } = useCardHolderNameValidation();
  return () => (isNameTooLong ? navigateToNameTooLongError(navigate) : openCardSetupHandOver(navigate));
}
