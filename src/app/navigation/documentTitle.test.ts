/*
 * Checks how the browser title is put together from a screen's own title, a fallback word and the
 * app's name.
 */
import { setLocale } from '../../core/i18n';
import { documentTitleOptions } from './documentTitle';

const { formatter } = documentTitleOptions('Marbeyo');
/**
 * Leaving out `own` passes options with no title at all, which is a different case from an empty
 * string.
 */
const title = (name: string, own?: string) => formatter?.(own === undefined ? {} : { title: own }, { key: name, name });

// The locale is shared module state, so an Arabic case would otherwise carry over.
afterEach(() => setLocale('en', 'en'));

describe('the page title', () => {
  it.each<[string, string, string, string | undefined, string]>([
    ['a screen with a title, in English', 'en', 'Branches', 'Our branches', 'Our branches · Marbeyo'],
    ['a screen with a title, in Arabic', 'ar', 'Branches', 'فروعنا', 'فروعنا · Marbeyo'],
    ['Home, whose header has no words, in English', 'en', 'Home', undefined, 'Home · Marbeyo'],
    ['Home in Arabic', 'ar', 'Home', undefined, 'الرئيسية · Marbeyo'],
    ['the menu with an empty title', 'ar', 'Menu', '', 'القائمة · Marbeyo'],
    ['an unknown screen without a title keeps the app name alone', 'en', 'Splash', undefined, 'Marbeyo'],
  ])('%s', (_case, lang, name, own, expected) => {
    setLocale(lang, 'en');
    expect(title(name, own)).toBe(expected);
  });
});
