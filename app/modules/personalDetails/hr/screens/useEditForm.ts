/*
 * Runs the save from the press of the button to leaving the screen. A press validates the form in
 * the store, remembers the old e-mail and sends the PUT. Success then either opens the e-mail
 * notice or goes back, and failure is tracked and exposed as submitError. The form is read from
 * the store at each step, so the callbacks do not work on values from an older render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { touchFieldsAC } from '@app/components/form/formActions';
import { formFieldSelector, formSyncErrorsSelector } from '@app/components/form/formSelectors';
import { dismissKeyboard } from '@app/components/keyboard/dismissKeyboard';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { enableChangeEmailNotificationSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { useMemberInfo, useUpdatePersonalDetails } from '../record/memberInfoQueries';
import { personalDetailsBodySelector } from '../record/personalDetailsBody';
import { ACCOUNT_EMAIL_FIELD_NAME, EDIT_PERSONAL_DETAILS_FORM_KEY } from '../record/personalDetailsFields';
import { trackSubmitEditPersonalDetailFailedAC, trackSubmitEditPersonalDetailSuccessAC } from './personalDetailsTracking';

/** The edit screen's save: checks, the PUT, its outcome and the change-of-e-mail notice. */
export function useEditForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { memberInfo } = useMemberInfo();
  const accountEmail = useSelector(formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, ACCOUNT_EMAIL_FIELD_NAME)) as string | null | undefined;
  const [isOpenAccountEmailPopup, setOpenAccountEmailPopup] = useState(false);

  // The record as the screen held it when Save was pressed: the reload the save starts comes later.
  const emailBeforeSave = useRef<string | null>(null);
  const update = useUpdatePersonalDetails({
    onSuccess: () => {
      dispatch(trackSubmitEditPersonalDetailSuccessAC());
      const state = store.getState();
      const newEmail = formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, ACCOUNT_EMAIL_FIELD_NAME)(state);
      // With the permission on, an old address of 'a@x' and a new one of 'b@x' open the popup; an
      // unchanged address goes back. A missing field counts as null, so undefined against null is
      // no change.
      if (enableChangeEmailNotificationSelector(state) && (newEmail ?? null) !== emailBeforeSave.current) setOpenAccountEmailPopup(true);
      else dispatch(backRouteAction(navigation));
    },
    onError: () => dispatch(trackSubmitEditPersonalDetailFailedAC()),
  });

  const validateForm = useCallback((): boolean => {
    const errors = formSyncErrorsSelector(EDIT_PERSONAL_DETAILS_FORM_KEY)(store.getState());
    // A key alone does not make a field invalid: { a: undefined, b: 'required' } gives ['b'].
    const invalid = Object.keys(errors).filter((field) => errors[field]);
    if (invalid.length === 0) return true;
    // One action, so every message shows at once.
    dispatch(touchFieldsAC(EDIT_PERSONAL_DETAILS_FORM_KEY, ...invalid));
    return false;
  }, [dispatch, store]);

  const submitForm = useCallback(() => {
    // Must be set before the mutation starts, because the success callback compares the new
    // address with it.
    emailBeforeSave.current = memberInfo.accountEmail;
    update.mutate(personalDetailsBodySelector(store.getState()));
  }, [memberInfo.accountEmail, store, update]);

  const save = useCallback(() => {
    dismissKeyboard();
    if (validateForm()) submitForm();
  }, [submitForm, validateForm]);

  const onCloseAccountEmailPopup = useCallback(() => {
    // The back step was held until now so that the member could read the notice.
    setOpenAccountEmailPopup(false);
    dispatch(backRouteAction(navigation));
  }, [dispatch, navigation]);

  // Calling resetSubmitError clears the mutation's error, which brings the form back without
  // sending anything.
  return {
    validateForm,
    submitForm,
    save,
    isSubmitting: update.isPending,
    submitError: update.error,
    resetSubmitError: update.reset,
    isOpenAccountEmailPopup,
    onCloseAccountEmailPopup,
    accountEmail: accountEmail ?? '',
  };
}
