// zod's locale index names each of its ~40 languages, and its entry re-exports the index, so every
// one of them would ship. The app shows zod's messages in English only.
export { default as en } from 'zod/v4/locales/en.js';
