import { http, HttpResponse, type HttpHandler } from 'msw';

// Answers a server might give with status 200 that no request module may take for a success.
// Every request module's table-driven test answers its calls with these (see the README's
// "Adding a feature"): the call must fail, without a crash and without ending the session.

export type BrokenBody = { label: string; answer: () => Response };

const jsonText = (text: string) => new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } });

const DEPTH = 10_000;
const deeplyNested = `${'{"data":'.repeat(DEPTH)}null${'}'.repeat(DEPTH)}`;
const deeplyNestedList = `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`;
// Written as text: an object literal's `__proto__` would set the prototype, not make a key.
const prototypeKeys = '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"data":{"__proto__":{"polluted":true}}}';
const HUGE_LENGTH = 2_000_000;

/** Bodies that are broken whatever the endpoint. */
export const brokenBodies: readonly BrokenBody[] = [
  { label: 'malformed JSON', answer: () => jsonText('{"data": {"id": 1,') },
  { label: 'an HTML page', answer: () => HttpResponse.html('<!doctype html><html><body><h1>Down for maintenance</h1></body></html>') },
  { label: 'no body', answer: () => new HttpResponse(null, { status: 200 }) },
  { label: 'null', answer: () => HttpResponse.json(null) },
  { label: '{}', answer: () => HttpResponse.json({}) },
  { label: '[]', answer: () => HttpResponse.json([]) },
  { label: 'a text', answer: () => HttpResponse.json('ok') },
  { label: 'a number', answer: () => HttpResponse.json(42) },
  { label: 'true', answer: () => HttpResponse.json(true) },
  { label: '{"data": null}', answer: () => HttpResponse.json({ data: null }) },
  { label: '{"data": []}', answer: () => HttpResponse.json({ data: [] }) },
  { label: 'nesting 10 000 levels deep', answer: () => jsonText(deeplyNested) },
  { label: 'lists nested 10 000 levels deep', answer: () => jsonText(deeplyNestedList) },
  { label: '__proto__ and constructor keys', answer: () => jsonText(prototypeKeys) },
  { label: 'a huge string', answer: () => HttpResponse.json({ data: 'x'.repeat(HUGE_LENGTH) }) },
];

type Json = unknown;

/** A value of another JSON type than `value`'s; a flag for texts and numbers, as ids may be either. */
function wrongTyped(value: Json): Json {
  if (typeof value === 'string' || typeof value === 'number') return true;
  if (typeof value === 'boolean') return value ? 'true' : 0;
  if (value === null) return { unexpected: true };
  if (Array.isArray(value)) return { 0: value[0] ?? null };
  return 'not an object';
}

const isObject = (value: Json): value is Record<string, Json> => typeof value === 'object' && value !== null;

function leafPaths(value: Json, prefix: string[] = []): string[][] {
  if (!isObject(value)) return [prefix];
  const entries = Array.isArray(value) ? value.map((item, index) => [String(index), item] as const) : Object.entries(value);
  const below = entries.flatMap(([key, item]) => leafPaths(item, [...prefix, key]));
  return prefix.length > 0 ? [prefix, ...below] : below;
}

function replacedAt(value: Json, path: readonly string[], replace: (old: Json) => Json): Json {
  if (path.length === 0) return replace(value);
  const copy: Record<string, Json> | Json[] = Array.isArray(value) ? [...value] : { ...(value as Record<string, Json>) };
  const [key, ...rest] = path;
  (copy as Record<string, Json>)[key] = replacedAt((value as Record<string, Json>)[key], rest, replace);
  return copy;
}

/** The valid answer with the field at a dotted path given another type. */
export function withWrongType(valid: Json, path: string): Json {
  return replacedAt(valid, path.split('.'), wrongTyped);
}

/** The valid answer with every field (at any depth) given another type, one body per field. */
export function everyFieldWrongTyped(valid: Json): BrokenBody[] {
  return leafPaths(valid).map((path) => ({
    label: `${path.join('.')} of another type`,
    answer: () => HttpResponse.json(replacedAt(valid, path, wrongTyped) as Record<string, unknown>),
  }));
}

/** A field given another type, and whether the answer must then be refused. */
export type WrongTypedField = BrokenBody & { path: string; refused: boolean };

/**
 * Each field of the valid answer given another type (as `everyFieldWrongTyped`), marked refused
 * where the field is acted on or holds one that is: the rest are only shown, and read leniently.
 */
export function wrongTypedFields(valid: Json, actedOn: readonly string[]): WrongTypedField[] {
  return leafPaths(valid).map((path) => {
    const dotted = path.join('.');
    return {
      label: `${dotted} of another type`,
      path: dotted,
      refused: actedOn.some((acted) => acted === dotted || acted.startsWith(`${dotted}.`)),
      answer: () => HttpResponse.json(replacedAt(valid, path, wrongTyped) as Record<string, unknown>),
    };
  });
}

const SWAPPED_TEXT = 12345;

/** The valid answer with every text a number and every number its text, at any depth. */
export function withTextsAndNumbersSwapped(valid: Json): Json {
  if (typeof valid === 'string') return SWAPPED_TEXT;
  if (typeof valid === 'number') return String(valid);
  if (Array.isArray(valid)) return valid.map(withTextsAndNumbersSwapped);
  if (!isObject(valid)) return valid;
  return Object.fromEntries(Object.entries(valid).map(([key, value]) => [key, withTextsAndNumbersSwapped(value)]));
}

/** The body of `withTextsAndNumbersSwapped`: dates, names and codes become numbers, amounts and ids texts. */
export const textsAndNumbersSwapped = (valid: Json): BrokenBody => ({
  label: 'every text a number and every number a text',
  answer: () => HttpResponse.json(withTextsAndNumbersSwapped(valid) as Record<string, unknown>),
});

/** `wrongTypedFields`, then the answer with its texts and numbers swapped, which is always refused. */
export const wrongTypedOrSwapped = (valid: Json, actedOn: readonly string[]) => [...wrongTypedFields(valid, actedOn), { ...textsAndNumbersSwapped(valid), refused: true }];

// What a screen shows when it drew a field of another type as it came.
const GARBAGE = /\b(?:true|false|NaN|undefined|null|Invalid Date|not an object)\b|\[object Object\]/;

/** The texts of a rendered tree (`screen.toJSON()`) that show a value of another type as it came. */
export function garbageShown(tree: unknown): string[] {
  if (typeof tree === 'string') return GARBAGE.test(tree) ? [tree] : [];
  if (Array.isArray(tree)) return tree.flatMap(garbageShown);
  if (!isObject(tree)) return [];
  const children = (tree as { children?: unknown }).children;
  return Array.isArray(children) ? children.flatMap(garbageShown) : [];
}

/** The valid answer with every value at the bottom of it null. */
export function withEveryFieldNull(valid: Json): Json {
  if (!isObject(valid)) return null;
  if (Array.isArray(valid)) return valid.map(withEveryFieldNull);
  return Object.fromEntries(Object.entries(valid).map(([key, value]) => [key, withEveryFieldNull(value)]));
}

/**
 * The bodies an endpoint must refuse: the common ones, its valid answer with every field null,
 * and with each field it acts on (a dotted path) of another type.
 */
export function brokenBodiesFor(valid: Json, actedOn: readonly string[]): BrokenBody[] {
  return [
    ...brokenBodies,
    { label: 'every field null', answer: () => HttpResponse.json(withEveryFieldNull(valid) as Record<string, unknown>) },
    ...actedOn.map((path) => ({
      label: `${path} of another type`,
      answer: () => HttpResponse.json(withWrongType(valid, path) as Record<string, unknown>),
    })),
  ];
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A handler that answers every call to `url` with the body, for `server.use(...)`. */
export const answeringWith = (method: Method, url: string, body: BrokenBody): HttpHandler => http[method](url, () => body.answer());

/** Whether a body polluted the prototypes every object shares. */
export const prototypesPolluted = (): boolean => 'polluted' in {};

/** The action types among these that end a session: a logout, a persona's logout, the token reset. */
export const signOutTypes = (types: readonly string[]): string[] => types.filter((type) => /LOG_?OUT|RESET_ACCESS_TOKEN/.test(type));
