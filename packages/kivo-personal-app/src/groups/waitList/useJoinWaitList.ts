/*
 * Holds the state of a wait-list carousel and sends the join request built from it. Server
 * categories, the user's own ones and Other merge into one list, while the selection lives apart
 * as a map from id to boolean. Next and skip record how the survey was left and jump to the last
 * page. Joining turns that record and the selection into one mutation, then reports the outcome
 * through the optional callbacks.
 */
import { useCallback, useMemo, useState } from 'react';

import { CategoryAction, type CategoryActionValue, type WaitListCategoryInput } from '../../common/graphql/groupTypes';
import { useGetGroupCategoriesQuery, useJoinWaitListWithCategoriesMutation } from '../../common/graphql/operations/groupOperations';
import { usePermissionStore } from '../../common/stores/usePermissionStore';

export type WaitListCategory = { id: string; name: string; custom?: true };

/**
 * The id acts as a marker: toggling it opens the add-new input instead of selecting it, and
 * joining filters it out of the request.
 */
export const OTHER_CATEGORY: WaitListCategory = { id: 'Other', name: 'Other' };

export type JoinWaitListCallbacks = { onJoinWaitListFailed?: () => void; onJoinWaitListSuccess?: () => void };

type JoinAnswer = { __typename?: unknown } | null | undefined;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The carousel's state: its pages, the survey's categories and selection, and joining the wait list with them. */
export function useJoinWaitList({ onJoinWaitListFailed, onJoinWaitListSuccess }: JoinWaitListCallbacks = {}) {
  // Only an explicit true hides the survey, so a missing permission entry still shows it.
  const isShowSurveys = usePermissionStore(({ permissions }) => permissions.skipPactorasSurvey?.view !== true);
  const categoriesQuery = useGetGroupCategoriesQuery();
  const { mutateAsync, isPending: isJoinWaitListLoading } = useJoinWaitListWithCategoriesMutation();

  const [ownCategories, setOwnCategories] = useState<WaitListCategory[]>([]);
  const [selectedCategories, setSelectedCategories] = useState<Readonly<Record<string, boolean>>>({});
  const [isSkipped, setIsSkipped] = useState(false);
  const [selectedItemIndex, setSelectedItemIndex] = useState(0);
  const [isShowAddNewCategory, setIsShowAddNewCategory] = useState(false);

  const lastIndexKey = isShowSurveys ? 3 : 2;
  // Without the survey the last page moves from 3 to 2, and -1 matches no page index.
  const suvreyIndexKey = isShowSurveys ? 2 : -1;

  const serverCategories = categoriesQuery.data?.group?.categories;
  const categories = useMemo<WaitListCategory[]>(() => {
    // Null entries and those without a non-empty id and name are dropped; until data arrives
    // nothing is listed from the server.
    const listed = (serverCategories ?? []).flatMap((category) =>
      category && isText(category.id) && isText(category.name) ? [{ id: category.id, name: category.name }] : [],
    );
    return [...listed, ...ownCategories, OTHER_CATEGORY];
  }, [serverCategories, ownCategories]);

  // An id missing from the map reads as undefined, so its first flip selects it and the next one
  // deselects it.
  const flip = useCallback((id: string) => setSelectedCategories((current) => ({ ...current, [id]: !current[id] })), []);

  const toggleById = useCallback(
    (id: string) => {
      if (id === OTHER_CATEGORY.id) setIsShowAddNewCategory(true);
      else flip(id);
    },
    [flip],
  );

  const onAddNewCategory = useCallback(
    (text: string) => {
      const name = text.trim();
      // The trimmed text serves as both id and name, so " Gym " is stored as "Gym". Blank text or
      // exactly "Other" adds nothing, yet the input still closes.
      if (name !== '' && name !== OTHER_CATEGORY.id) {
        setOwnCategories((current) => (current.some((category) => category.id === name) ? current : [...current, { id: name, name, custom: true }]));
        flip(name);
      }
      setIsShowAddNewCategory(false);
    },
    [flip],
  );

  const onCloseAddNewCategory = useCallback(() => setIsShowAddNewCategory(false), []);

  const onNextCarousel = useCallback(() => {
    // Clears an earlier skip, so a user who comes back and continues is reported as Chosen.
    setIsSkipped(false);
    setSelectedItemIndex(lastIndexKey);
  }, [lastIndexKey]);

  const onSkipSurvey = useCallback(() => {
    setIsSkipped(true);
    setSelectedItemIndex(lastIndexKey);
  }, [lastIndexKey]);

  const onJoinWaitList = useCallback(async () => {
    const categoryAction: CategoryActionValue = !isShowSurveys ? CategoryAction.NotShown : isSkipped ? CategoryAction.Skipped : CategoryAction.Chosen;
    // Own categories have no server id and are sent by name. Selecting server id "7" and own "Gym"
    // sends categoryId "7", then categoryName "Gym".
    const chosen: WaitListCategoryInput[] = categories
      .filter((category) => category.id !== OTHER_CATEGORY.id && selectedCategories[category.id] === true)
      .map((category) => (category.custom ? { categoryName: category.name } : { categoryId: category.id }));
    try {
      const answer = await mutateAsync({ categoryAction, categories: chosen });
      // The back end answers a refusal as an error record rather than a failed request.
      if ((answer?.group?.joinWaitList as JoinAnswer)?.__typename === 'GenericError') throw new Error('wait list refused');
    } catch {
      onJoinWaitListFailed?.();
      return;
    }
    // Kept outside the try, so an error thrown by the success callback is not reported as a failed
    // join.
    onJoinWaitListSuccess?.();
  }, [isShowSurveys, isSkipped, categories, selectedCategories, mutateAsync, onJoinWaitListFailed, onJoinWaitListSuccess]);

  return {
    categories,
    isFechingCategories: categoriesQuery.isLoading,
    // A failed read leaves the own categories and Other; the survey offers to read it again.
    isCategoriesError: categoriesQuery.isError,
    refetchCategories: categoriesQuery.refetch,
    isJoinWaitListLoading,
    isShowAddNewCategory,
    isShowSurveys,
    lastIndexKey,
    suvreyIndexKey,
    selectedCategories,
    selectedItemIndex,
    setSelectedItemIndex,
    toggleById,
    onAddNewCategory,
    onCloseAddNewCategory,
    onNextCarousel,
    onSkipSurvey,
    onJoinWaitList,
  };
}
