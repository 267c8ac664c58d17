import { QUICKWAGE_ERROR_TYPENAME, type QuickwageError } from '../../common/graphql/quickwageTypes';

/** Whether a value of an earned-wage union is the error member; readers treat it as no data. */
export function isQuickwageError(value: unknown): value is QuickwageError {
  return (
    typeof value === 'object' && value !== null && (value as { __typename?: unknown }).__typename === QUICKWAGE_ERROR_TYPENAME
  );
}
