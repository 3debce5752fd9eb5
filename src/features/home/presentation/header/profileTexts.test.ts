import { AppLocalizations } from '@/core/localization/AppLocalizations';
import { greetingOf, initialsOf } from './profileTexts';

describe('initials', () => {
  it.each([
    ['one word', 'noor', 'N'],
    ['two words', 'noor salem', 'NS'],
    ['three words use the first two', 'Noor  Ali Salem', 'NA'],
    ['spaces around', '  amal  ', 'A'],
    ['spaces only', '   ', ''],
    ['an empty text', '', ''],
    ['Arabic letters', 'نور سالم', 'نس'],
    ['a decomposed accent stays on its letter', 'e\u0301mile zola', 'E\u0301Z'],
    ['an emoji outside the basic plane', '😀 smile', '😀S'],
    ['a joined emoji sequence', '👩‍🚀 astro', '👩‍🚀A'],
    ['a flag', '🇪🇬 cairo', '🇪🇬C'],
  ])('%s', (_case, name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('greeting', () => {
  afterEach(() => AppLocalizations.setCurrent(undefined));

  it.each([
    ['en', false, 'نور', 'Welcome, Nwr'],
    ['en', false, '', 'Welcome, Guest'],
    ['ar', true, 'نور', 'مرحباً، نور'],
    ['ar', true, '', 'مرحباً، زائرنا العزيز'],
    ['en', false, '   ', 'Welcome,    '],
  ])('in %s for %p', (code, arabic, name, expected) => {
    const table = require(`../../../../../assets/lang/${code}.json`) as Record<string, string>;
    AppLocalizations.setCurrent({ translate: (key: string) => table[key] } as never);
    expect(greetingOf(name as string, arabic as boolean)).toBe(expected);
  });
});
