/*
 * Checks how the app locale is stored, set from the stored account at session load, and used to
 * look up texts. The state tests call the reducer and selectors directly, while the session tests
 * watch the order in which actions pass through a store. The text tests go through the formatter,
 * whose locale is shared by the whole module rather than kept per store.
 */
import { createTestStore } from '@testing/createTestStore';
import { sessionLoadedAC } from '@app/session/state/sessionActions';
import { currentAppLocaleSelector as requestLayerLocaleSelector } from '@app/session/namedCalls/currentAppLocaleSelector';
import type { RootState } from '@app/core/store/storeTypes';

import { setFormatterLocale } from '../../../core/localisation/appFormatter';
import { ACTION_CHANGE_LOCALE, changeAppLocaleAC, currentAppLocaleSelector, intlReducer } from '../../../core/localisation/intlState';
import { currentLanguageLabelSelector } from '../localeSelectors';
import { setIntlMiddleware } from '../setIntlMiddleware';
import { t } from '../../../core/localisation/t';
import { createLocaleTestStore, loginWithLocale } from '../testing/localeTestStore';

// The formatter's locale outlives the store of a test, so it is put back here; otherwise a test
// that ends in Malay or Canadian English would change the texts of the next.
afterEach(() => setFormatterLocale('en-AU'));

describe('app locale state', () => {
  it('changes the locale with "@@intl/CHANGE_LOCALE" and ignores an empty one', () => {
    expect(changeAppLocaleAC('en-GB')).toEqual({ type: ACTION_CHANGE_LOCALE, payload: { locale: 'en-GB' } });
    expect(ACTION_CHANGE_LOCALE).toBe('@@intl/CHANGE_LOCALE');
    const start = intlReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ locale: 'en-AU' });
    expect(intlReducer(start, changeAppLocaleAC('en-GB'))).toEqual({ locale: 'en-GB' });
    // Checked by identity: an empty locale gives back the same state object, not an equal copy.
    expect(intlReducer(start, changeAppLocaleAC(''))).toBe(start);
  });

  it('is what the request layer sends as Accept-Language', () => {
    // Both import paths must give the very same function, so the header and the app's texts cannot
    // follow different locales.
    expect(requestLayerLocaleSelector).toBe(currentAppLocaleSelector);
    expect(currentAppLocaleSelector({} as RootState)).toBe('en-AU');
  });

  it('names the current language from the server list, else by itself, else by its code', () => {
    // Without data the call state is empty, as it is before the list has been fetched.
    const withLocales = (locale: string, data?: unknown[]) =>
      ({
        intl: { locale },
        api_calls: data ? { 'translation/FETCH_AVAILABLE_LOCALES': { isFetching: false, data } } : {},
      }) as RootState;
    expect(currentLanguageLabelSelector(withLocales('en-GB', [{ code: 'en-GB', name: 'English (UK)' }]))).toBe('English (UK)');
    expect(currentLanguageLabelSelector(withLocales('ms-MY'))).toBe('Bahasa Melayu (Malaysia)');
    // fr-FR is in neither the server list nor the app's own names, so the bare code is the label.
    expect(currentLanguageLabelSelector(withLocales('fr-FR'))).toBe('fr-FR');
  });
});

describe('locale at session load', () => {
  it("sets the stored user's locale before SESSION_LOADED reaches the next middleware", () => {
    const { dispatch, seen, localeWhenSeen } = createLocaleTestStore();
    dispatch(loginWithLocale('en-CA'));
    dispatch(sessionLoadedAC());
    const types = seen.map(({ type }) => type);
    expect(types.slice(-2)).toEqual([ACTION_CHANGE_LOCALE, 'SESSION_LOADED']);
    // The two lists run in step: the index of an action in seen finds the locale that was in force
    // when that action was recorded.
    expect(localeWhenSeen[types.indexOf('SESSION_LOADED')]).toBe('en-CA');
    expect(t('superfund_detail.title')).toBe('Pension Plan Detail');
  });

  it('does the same as a store middleware of its own', () => {
    // The middleware is handed to a plain test store here, to show that it needs nothing else from
    // the locale test store.
    const { dispatch, seen, store } = createTestStore({ middlewares: [setIntlMiddleware] });
    dispatch(loginWithLocale('en-CA'));
    dispatch(sessionLoadedAC());
    expect(seen.map(({ type }) => type).slice(-2)).toEqual([ACTION_CHANGE_LOCALE, 'SESSION_LOADED']);
    expect(currentAppLocaleSelector(store.getState())).toBe('en-CA');
  });

  it('leaves the locale alone when no account is stored', () => {
    const { dispatch, store, seenOfType } = createLocaleTestStore();
    dispatch(sessionLoadedAC());
    // With no account there is no locale to apply, so not even a change to the current locale is
    // dispatched.
    expect(seenOfType(ACTION_CHANGE_LOCALE)).toEqual([]);
    expect(currentAppLocaleSelector(store.getState())).toBe('en-AU');
  });
});

describe('t', () => {
  it('follows the app locale, falling back to en-AU and then to the id', () => {
    const { dispatch } = createLocaleTestStore();
    expect(t('superfund_detail.title')).toBe('Superfund Detail');
    dispatch(changeAppLocaleAC('en-CA'));
    expect(t('superfund_detail.title')).toBe('Pension Plan Detail');
    expect(t('common.error_message')).toBe('Something went wrong. Please try again.');
    dispatch(changeAppLocaleAC('fr-FR'));
    // fr-FR has no text for this id, so the en-AU wording returns, not the Canadian one in force
    // just before.
    expect(t('superfund_detail.title')).toBe('Superfund Detail');
    expect(t('no.such.id')).toBe('no.such.id');
  });

  it('fills named placeholders, leaves unfilled ones as written and takes option names as plain values', () => {
    setFormatterLocale('ms-MY');
    expect(t('settings.language.mismatch_alert.message', { locale: 'en-GB' })).toContain('ialah en-GB.');
    setFormatterLocale('en-AU');
    expect(t('sso.verify_sso.description')).toBe('{organisation} asks you to sign in with single sign-on.');
    // The lng value does not switch the text to Malay and count picks no other form; the email is
    // the one value this text uses.
    expect(t('sso.verify_sso.copy_email', { email: 'a@b.test', lng: 'ms-MY', count: 2 })).toBe('Copy a@b.test');
    // Values go in exactly as given: the tag is not escaped and &amp; is not turned into a plain
    // ampersand.
    expect(t('sso.verify_sso.copy_email', { email: '<b>&amp;' })).toBe('Copy <b>&amp;');
  });
});
