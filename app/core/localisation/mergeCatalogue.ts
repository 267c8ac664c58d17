import type { Catalogue } from './catalogue.types';

/** `extra` laid over `base`, text by text and format by format; the locale is the base's. */
export function mergeCatalogue(base: Catalogue, extra: Pick<Catalogue, 'messages' | 'formats'>): Catalogue {
  return {
    locale: base.locale,
    messages: { ...base.messages, ...extra.messages },
    formats: {
      number: { ...base.formats.number, ...extra.formats.number },
      date: { ...base.formats.date, ...extra.formats.date },
      time: { ...base.formats.time, ...extra.formats.time },
    },
  };
}
