/*
 * Keeps the paged expense categories and a mileage flag in one reducer branch, and reads the rest
 * of the claim screen's data from the form and the named calls. A category request is stamped with
 * the current generation, and the reducer takes the completed page only while that stamp still
 * matches. To submit, the documents are uploaded first and their records go into the body built
 * from the form. An upload that does not complete ends the chain before the claim is sent.
 */
import { createSelector } from 'reselect';

import { t } from '@app/core/localisation/t';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { touchFieldsAC, stopSubmitAC } from '@app/components/form/formActions';
import {
  formFieldSelector,
  formInitialValuesSelector,
  formSyncErrorsSelector,
  formValuesSelector,
} from '@app/components/form/formSelectors';
import type { UploadFile } from '@app/session/api/filesFormData';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import {
  categoriesCall,
  type CategoryArgs,
  type CategoryPage,
  costCentresCall,
  type CostCentreArgs,
  createCall,
  updateCall,
  uploadCall,
  vehicleTypesCall,
} from '../requests/expenseRequests';
import { createExpenseClaimSubmitData, InvalidExpenseAmountError, type UploadedFile } from '../record/createExpenseClaimSubmitData';
import type { CostCentre, ExpenseCategory, ExpenseClaimDocument, ExpenseClaimFormValues, VehicleType } from '../record/expenseClaimRecord';
import {
  CREATE_EXPENSE_CLAIM_FORM,
  EXPENSE_CATEGORY_FIELD,
  FILES_FIELD,
  GET_EXPENSE_CATEGORIES,
  RECEIPT_SCAN_FIELD,
  REDUCER_PATH,
} from '../record/expenseConstants';
import { CURRENCY_VALIDATION } from '../validation/expenseValidation';

const RESET_CATEGORIES = 'createExpenseClaim/RESET_CATEGORIES';
const SET_MILEAGE_AMOUNT_INVALID = 'createExpenseClaim/SET_MILEAGE_AMOUNT_INVALID';

export type CreateExpenseClaimState = {
  /** Every loaded page's categories in page order; absent before the first page. */
  categories?: ExpenseCategory[];
  /**
   * Stays 0 until a page has been added, then holds the pageIndex of the page added last.
   */
  currentPage: number;
  canLoadMore: boolean;
  /** Bumped by each reset, so a page asked for before it is never added. */
  generation: number;
  invalidMileageAmount: boolean;
};

const START: CreateExpenseClaimState = { currentPage: 0, canLoadMore: false, generation: 0, invalidMileageAmount: false };

/**
 * Ids are compared as text, so 7 and '7' are the same category.
 */
const sameId = (a: ExpenseCategory, b: ExpenseCategory) => String(a.id) === String(b.id);

export function createExpenseClaimReducer(state: CreateExpenseClaimState = START, action: AppAction): CreateExpenseClaimState {
  // All goes back to the start except two values: the generation moves on to shut out pages still
  // on their way, and the mileage flag is kept because it does not depend on the loaded list.
  if (action.type === RESET_CATEGORIES) return { ...START, generation: state.generation + 1, invalidMileageAmount: state.invalidMileageAmount };
  // A payload other than true is stored as false.
  if (action.type === SET_MILEAGE_AMOUNT_INVALID) return { ...state, invalidMileageAmount: action.payload === true };
  if (!isFetchCompleteAction(action) || action.payload.name !== GET_EXPENSE_CATEGORIES) return state;
  // A page asked for at generation 2 that completes after a reset finds 3 here and is dropped.
  // Without this check it would land in the emptied list.
  if (action.payload.generation !== state.generation) return state;
  const page = action.payload.json as CategoryPage;
  // A first page replaces the list, a later one is added to it. With A and B held, a second page
  // of B and C gives A, B, C, and the B already held is the one kept.
  const held = page.pageIndex <= 1 ? [] : (state.categories ?? []);
  return {
    ...state,
    categories: [...held, ...page.items.filter((item) => !held.some((other) => sameId(other, item)))],
    currentPage: page.pageIndex,
    canLoadMore: page.pageIndex < page.totalPages,
  };
}

export const createExpenseClaimReducers = { [REDUCER_PATH]: createExpenseClaimReducer };

/**
 * Falls back to the start values while the store has no such branch, so the selectors below can be
 * called before the reducer is added.
 */
const branch = (state: RootState): CreateExpenseClaimState =>
  ((state as Record<string, unknown>)[REDUCER_PATH] as CreateExpenseClaimState | undefined) ?? START;

// Categories.

/** Loads one page of categories (the first without `pageIndex`); later pages add to the loaded ones. */
export const getExpenseCategoriesAC =
  (args: CategoryArgs = {}): FunctionAction =>
  (dispatch, getState) => {
    // The generation is read when the action is dispatched, not when the creator is called, so a
    // reset between the two does not make the request outdated.
    const start = categoriesCall.actionCreator(args);
    return dispatch({ ...start, payload: { ...start.payload, generation: branch(getState()).generation } });
  };
/**
 * Both resets belong together: the first empties the loaded pages and bumps the generation, the
 * second comes from the call's own resetter.
 */
export const getExpenseCategoriesResetAC = (): AppAction[] => [{ type: RESET_CATEGORIES }, categoriesCall.resetter()];
export const isGettingExpenseCategoriesSelector = categoriesCall.isFetchingSelector;
export const getExpenseCategoriesErrorSelector = categoriesCall.errorSelector;
export const expenseCategoriesSelector = (state: RootState) => branch(state).categories;
export const expenseCategoriesCurrentPageSelector = (state: RootState) => branch(state).currentPage;
export const expenseCategoriesCanLoadMoreSelector = (state: RootState) => branch(state).canLoadMore;

export type ExpenseOption<V> = { text: string; value: V };

/**
 * One shared array, so the selector gives the same reference each time and a comparison by
 * reference sees no change.
 */
const NO_OPTIONS: never[] = [];

/**
 * Recomputed only when the categories array itself changes, so the option objects keep their
 * identity between other state changes.
 */
export const expenseCategoryOptionsSelector = createSelector([expenseCategoriesSelector], (categories): ExpenseOption<ExpenseCategory>[] =>
  categories ? categories.map((category) => ({ text: category.name, value: category })) : NO_OPTIONS,
);

const claimField = (field: string) => formFieldSelector(CREATE_EXPENSE_CLAIM_FORM, field);

export const expenseCategorySelector = (state: RootState) => claimField(EXPENSE_CATEGORY_FIELD)(state) as ExpenseCategory | null | undefined;
export const currentExpenseTypeNameSelector = (state: RootState): string | undefined => expenseCategorySelector(state)?.expenseCategoryType;
export const initialExpenseTypeNameSelector = (state: RootState): string | undefined =>
  (formInitialValuesSelector(CREATE_EXPENSE_CLAIM_FORM)(state) as ExpenseClaimFormValues).expenseCategory?.expenseCategoryType;

// Cost centres.

export const getCostCentresAC = (params?: CostCentreArgs) => costCentresCall.actionCreator(params);
export const getCostCentresResetAC = costCentresCall.resetter;
const NO_COST_CENTRES: CostCentre[] = [];
/**
 * While the call holds an error its data is passed over, so a failed reload gives an empty list
 * and not the earlier centres.
 */
export const costCentresSelector = (state: RootState): CostCentre[] =>
  (costCentresCall.errorSelector(state) === undefined ? costCentresCall.dataSelector(state) : undefined) ?? NO_COST_CENTRES;
export const costCentreOptionsSelector = createSelector([costCentresSelector], (centres): ExpenseOption<CostCentre>[] =>
  centres.map((centre) => ({ text: centre.name, value: centre })),
);
export const shouldShowCostCentresLoadingSelector = costCentresCall.isFetchingSelector;
export const shouldShowCostCentresErrorSelector = (state: RootState): boolean => costCentresCall.errorSelector(state) !== undefined;

// Vehicle types.

export const getVehicleTypesAC = (args: { expenseCategoryId: string | number }) => vehicleTypesCall.actionCreator(args);
const NO_VEHICLES: VehicleType[] = [];
export const vehicleTypesOptionsSelector = createSelector(
  [(state: RootState) => vehicleTypesCall.dataSelector(state) ?? NO_VEHICLES],
  (types): ExpenseOption<VehicleType>[] => types.map((type) => ({ text: type.name, value: type })),
);

// The claim and its documents.

const NO_DOCUMENTS: ExpenseClaimDocument[] = [];
/**
 * A field that is unset or holds something other than an array reads as no documents, again with
 * one shared reference.
 */
const documentsOf = (value: unknown): ExpenseClaimDocument[] => (Array.isArray(value) ? (value as ExpenseClaimDocument[]) : NO_DOCUMENTS);

/** The supporting documents of the form; the upload sends those not on the file service yet. */
export const filesSelector = (state: RootState): ExpenseClaimDocument[] => documentsOf(claimField(FILES_FIELD)(state));
export const receiptScanSelector = (state: RootState): ExpenseClaimDocument[] => documentsOf(claimField(RECEIPT_SCAN_FIELD)(state));
/** Any value of the claim form by its field name. */
export const expenseClaimFieldSelector = (field: string) => claimField(field);

/**
 * Only a non-empty message counts: { a: undefined, b: '' } still leaves the claim open to submit.
 */
const hasMessage = (errors: Readonly<Record<string, string | undefined>>) => Object.values(errors).some(Boolean);
export const canSubmitSelector = (state: RootState): boolean => !hasMessage(formSyncErrorsSelector(CREATE_EXPENSE_CLAIM_FORM)(state));
/**
 * Creating a claim with documents runs these two calls one after the other, so either one counts
 * as submitting.
 */
export const isSubmittingExpenseSelector = (state: RootState): boolean => uploadCall.isFetchingSelector(state) || createCall.isFetchingSelector(state);
export const invalidMileageExpenseAmountSelector = (state: RootState): boolean => branch(state).invalidMileageAmount;
export const setInvalidMileageAmountAC = (invalid: boolean): AppAction => ({ type: SET_MILEAGE_AMOUNT_INVALID, payload: invalid });
export const uploadExpenseFilesErrorSelector = uploadCall.errorSelector;
export const createExpenseClaimErrorSelector = createCall.errorSelector;

/** Creates the claim from the form; an amount no number can be read from is shown on its field and nothing is sent. */
export const createExpenseClaimAC =
  (uploadedFiles?: readonly UploadedFile[]): FunctionAction =>
  (dispatch, getState) => {
    let body;
    try {
      body = createExpenseClaimSubmitData(getState(), uploadedFiles);
    } catch (error) {
      // Only the unreadable amount becomes a message on its field; other errors go on to the
      // caller.
      if (!(error instanceof InvalidExpenseAmountError)) throw error;
      dispatch(touchFieldsAC(CREATE_EXPENSE_CLAIM_FORM, error.field));
      dispatch(stopSubmitAC(CREATE_EXPENSE_CLAIM_FORM, { [error.field]: t(CURRENCY_VALIDATION) }));
      // The promise resolves to undefined and does not reject, so a caller has to take undefined
      // as the sign that no claim was sent.
      return Promise.resolve(undefined);
    }
    return dispatch(createCall.actionCreator(body));
  };

/**
 * A document without a text uri gives no entry, so one known only by its remoteUrl is not uploaded
 * again.
 */
const pickedFiles = (documents: readonly ExpenseClaimDocument[]): UploadFile[] =>
  documents.flatMap((document) => (typeof document.uri === 'string' ? [{ uri: document.uri, fileName: document.fileName, type: document.type }] : []));

/** Uploads the form's supporting documents, then creates the claim with the uploaded records. */
export const uploadExpenseFilesAC =
  (): FunctionAction =>
  async (dispatch, getState) => {
    // The awaited dispatch gives the action that closed the upload, and the next line decides on
    // its type.
    const outcome = (await dispatch(uploadCall.actionCreator(pickedFiles(filesSelector(getState()))))) as AppAction;
    // Stops here so that no claim is created without its documents; the caller gets the upload's
    // closing action to inspect.
    if (!isFetchCompleteAction(outcome)) return outcome;
    // The creator reads the state afresh, so the body holds the form's values as they are after
    // the upload.
    return dispatch(createExpenseClaimAC(outcome.payload.json as UploadedFile[]));
  };

export const uploadExpenseFilesResetAC = uploadCall.resetter;
export const createExpenseClaimResetAC = createCall.resetter;

/** The values of the claim form. */
export const expenseClaimValuesSelector = formValuesSelector<ExpenseClaimFormValues>(CREATE_EXPENSE_CLAIM_FORM);

/** Uploads the documents picked since, then sends the edited claim in place of the stored one. */
export const updateExpenseClaimAC =
  (claimId: string | number): FunctionAction =>
  async (dispatch, getState) => {
    const picked = pickedFiles(filesSelector(getState()));
    let uploaded: UploadedFile[] = [];
    // With nothing newly picked the upload is skipped, and the body is built with an empty list of
    // uploaded records.
    if (picked.length > 0) {
      const outcome = (await dispatch(uploadCall.actionCreator(picked))) as AppAction;
      if (!isFetchCompleteAction(outcome)) return outcome;
      uploaded = outcome.payload.json as UploadedFile[];
    }
    let body;
    try {
      // The state is read a second time here, so form changes made during the upload are in the
      // body, while the picked files stay those from the start.
      body = createExpenseClaimSubmitData(getState(), uploaded);
    } catch (error) {
      // In this async function the rethrow reaches the caller as a rejected promise.
      if (!(error instanceof InvalidExpenseAmountError)) throw error;
      dispatch(touchFieldsAC(CREATE_EXPENSE_CLAIM_FORM, error.field));
      dispatch(stopSubmitAC(CREATE_EXPENSE_CLAIM_FORM, { [error.field]: t(CURRENCY_VALIDATION) }));
      return undefined;
    }
    return dispatch(updateCall.actionCreator(claimId, body));
  };
