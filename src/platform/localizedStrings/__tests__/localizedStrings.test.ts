import { buildLocalizedStrings, fillText } from '..';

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
    expect(fillText('{{units}} of {{units}} for {{email}}', { units: 5, email: 'a$&b' })).toBe(
      '5 of {{units}} for a$&b',
    );
  });
});
