import { displayNameOf, initialsOf } from './profileNames';

describe('initialsOf', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['mona', 'M'],
    ['  ahmed   samy  ', 'AS'],
    ['ahmed samy hassan', 'AS'],
    ['User', 'U'],
    ['أحمد علي', 'أع'],
    ['😀 smile', '😀S'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('displayNameOf', () => {
  it('writes an Arabic name in Latin letters for the English interface only', () => {
    const english = displayNameOf('أحمد', false, 'User');
    expect(english).toMatch(/^[A-Za-z]+$/);
    expect(displayNameOf('أحمد', true, 'User')).toBe('أحمد');
  });

  it('shows the fallback for an empty name', () => {
    expect(displayNameOf('', false, 'User')).toBe('User');
    expect(initialsOf(displayNameOf('', false, 'User'))).toBe('U');
  });
});
