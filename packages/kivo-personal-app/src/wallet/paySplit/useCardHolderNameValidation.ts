import { useGetCurrentUserQuery } from '../../common/graphql/operations/userOperations';

const CARD_NAME_ROOM = 23;

/** Whether the last name fits on the card with its initial and a space: 21 characters at most, trimmed. */
export const isCardHolderNameLengthValid = (lastName: string): boolean => lastName.trim().length + 1 + 1 <= CARD_NAME_ROOM;

/** Whether the current user's last name is too long for the card; false while it is unknown. */
export function useCardHolderNameValidation(): { isNameTooLong: boolean; isLoading: boolean } {
  const { data, isLoading } = useGetCurrentUserQuery();
  const lastName = data?.me?.details?.lastName;
  return { isNameTooLong: typeof lastName === 'string' && !isCardHolderNameLengthValid(lastName), isLoading };
}
