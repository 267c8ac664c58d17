// What the app's `zod/mini` is on the web: zod's mini entry less its compiler, its JSON Schema
// writer and its `core` namespace, which the app does not use and which would ship whole.
export * from '../../node_modules/zod/v4/mini/parse.js';
export * from '../../node_modules/zod/v4/mini/schemas.js';
export * from '../../node_modules/zod/v4/mini/checks.js';
export { deepPartial } from '../../node_modules/zod/v4/mini/deep-partial.js';
export { input, output } from '../../node_modules/zod/v4/mini/in-out.js';
export {
  globalRegistry,
  registry,
  config,
  memoizer,
  $output,
  $input,
  $brand,
  clone,
  regexes,
  treeifyError,
  prettifyError,
  formatError,
  flattenError,
  TimePrecision,
  util,
  NEVER,
  toZod,
  getDiscriminatedOption,
} from './zodCore.mjs';
export * as locales from './zodEnglishLocales.mjs';
export * as iso from '../../node_modules/zod/v4/mini/iso.js';
export { ZodMiniISODateTime, ZodMiniISODate, ZodMiniISOTime, ZodMiniISODuration } from '../../node_modules/zod/v4/mini/iso.js';
export * as coerce from '../../node_modules/zod/v4/mini/coerce.js';
