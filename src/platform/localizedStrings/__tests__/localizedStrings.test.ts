/*
 * Checks how a language is picked from the server's texts, how placeholders are filled, and how
 * the page's language list is read. The page tests swap Platform.OS and the global navigator,
 * because both are read at each call.
 */
import { buildLocalizedStrings, deviceLanguages, fillText, phoneLocaleTags } from '..';

/**
 * The number under n is left out of the texts, and the string under broken does not count as a
 * language.
 */
const server = { en: { ok: 'OK', n: 3 }, de: { ok: 'Gut' }, broken: 'x' };

describe('localized strings', () => {
  it.each([
    [['de', 'en'], 'de', { ok: 'Gut' }],
    [['pt'], 'en', { ok: 'OK' }],
    [['DE'], 'de', { ok: 'Gut' }],
  ])('phone languages %j choose %s', (preferred, language, texts) => {
    expect(buildLocalizedStrings(server, preferred)).toEqual({ language, texts });
  });

  it('falls back to the first language sent, and to none for an empty answer', () => {
    expect(buildLocalizedStrings({ fr: { ok: 'Bien' } }, ['pt']).language).toBe('fr');
    expect(buildLocalizedStrings(undefined, ['en'])).toEqual({ language: '', texts: {} });
  });

  it('fills the first occurrence of each placeholder only', () => {
    // The "$&" in the value must come out unchanged; as a plain replacement string it would insert
    // the matched placeholder again.
    expect(fillText('{{units}} of {{units}} for {{email}}', { units: 5, email: 'a$&b' })).toBe(
      '5 of {{units}} for a$&b',
    );
  });
});

describe('phone languages in the page', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    Platform.OS = os;
    if (had) Object.defineProperty(globalThis, 'navigator', had);
  });

  it.each([
    [{ languages: ['fr-CA', 'en-US'], language: 'fr-CA' }, ['fr-CA', 'en-US'], ['fr', 'en']],
    [{ languages: [], language: 'de-DE' }, ['de-DE'], ['de']],
    [{ languages: [], language: '' }, [], []],
  ])('the browser %j gives tags %j and languages %j', (nav, tags, codes) => {
    Platform.OS = 'web';
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(phoneLocaleTags()).toEqual(tags);
    expect(deviceLanguages()).toEqual(codes);
  });
});
