// What the app's `zod/mini` is on the web: the names the app reads of zod's mini entry, and no
// more. The app imports zod by namespace, and the bundler keeps all that a namespace names; a name
// the app starts to use is added here (config/__tests__/webZod.test.ts fails until it is).
export {
  array,
  boolean,
  catch,
  enum,
  extend,
  int,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  refine,
  string,
  transform,
  union,
  unknown,
  ZodMiniType,
} from '../../node_modules/zod/v4/mini/schemas.js';
export { minLength, nonnegative, regex } from '../../node_modules/zod/v4/mini/checks.js';
export { NEVER } from '../../node_modules/zod/v4/core/core.js';
