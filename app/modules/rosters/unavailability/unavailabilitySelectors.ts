/*
 * Builds the service URLs for the current member's unavailabilities and reads single values out of
 * a named form. The list, update and delete URLs all grow from one endpoint selector, so a change
 * of member or host reaches all of them. The form selectors are made once per form name and then
 * reused, and the narrower ones read through the whole-values selector of the same form.
 */
import { createSelector } from 'reselect';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import type { UnavailabilityFormValues } from './unavailabilityConstants';

/**
 * Escapes an id so that it stays one path segment: "a/b" becomes "a%2Fb" and cannot add a level to
 * the URL.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));

/** The current member's unavailabilities on the rostering service. */
export const unavailabilityEndpointSelector = createSelector(
  [() => getEnvironmentConfig().ROSTERING_ENDPOINT, currentMemberUUIDSelector],
  (rostering, memberUUID) => `${rostering}/api/v2/members/${segment(memberUUID ?? '')}/unavailabilities`,
);

/** GET one page: `page` counts from 1 on the service, so page index 0 is page 1. */
export const generateGetUnavailabilityListEndpointSelector =
  ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) =>
  (state: RootState) =>
    generateGetURL(unavailabilityEndpointSelector(state), { page: pageIndex + 1, per_page: pageSize });

export const generateUpdateUnavailabilityEndpointSelector =
  ({ unavailabilityId }: { unavailabilityId: string | number }) =>
  (state: RootState) =>
    `${unavailabilityEndpointSelector(state)}/${segment(unavailabilityId)}`;

/**
 * Deleting addresses the same record URL as updating, so changing one changes both.
 */
export const generateDeleteUnavailabilityEndpointSelector = generateUpdateUnavailabilityEndpointSelector;

/**
 * Keeps one selector for each form name, so calling a creator again during a render returns the
 * same function, not a new one. Entries stay in the map for the life of the module.
 */
const memo = <T>(make: (formName: string) => (state: RootState) => T) => {
  const made = new Map<string, (state: RootState) => T>();
  return (formName: string) => {
    let selector = made.get(formName);
    if (!selector) {
      selector = make(formName);
      made.set(formName, selector);
    }
    return selector;
  };
};

export const unavailabilityFormValueSelectorCreator = memo((formName) => formValuesSelector<UnavailabilityFormValues>(formName));

/**
 * The strict comparison gives false, not undefined, while the form holds no such value.
 */
export const unavailabilityFormAllDayValueSelectorCreator = memo(
  (formName) => (state: RootState) => unavailabilityFormValueSelectorCreator(formName)(state).allDay === true,
);

export const unavailabilityFormIsRecurringValueSelectorCreator = memo(
  (formName) => (state: RootState) => unavailabilityFormValueSelectorCreator(formName)(state).isRecurring === true,
);

/**
 * Passed on without a default, so callers must allow for a form that has no id.
 */
export const unavailabilityFormIdValueSelectorCreator = memo(
  (formName) => (state: RootState) => unavailabilityFormValueSelectorCreator(formName)(state).id,
);

export const unavailabilityFormStartDateValueSelectorCreator = memo(
  (formName) => (state: RootState) => unavailabilityFormValueSelectorCreator(formName)(state).startedAt,
);
