import { textDirectionOf } from './textDirection';

describe('textDirectionOf', () => {
  it.each([
    ['Alexander Montgomery', 'rtl', 'ltr'],
    ['نور سالم', 'ltr', 'rtl'],
    ['  123 - نور Smith', 'ltr', 'rtl'],
    ['(Noor) نور', 'rtl', 'ltr'],
    ['ﻧﻮﺭ', 'ltr', 'rtl'],
    ['Éloïse', 'rtl', 'ltr'],
    ['12 34 !?', 'rtl', 'rtl'],
    ['', 'ltr', 'ltr'],
  ] as const)('%p with fallback %p reads %p', (text, fallback, expected) => {
    expect(textDirectionOf(text, fallback)).toBe(expected);
  });
});
