import {
  validateConfirmation,
  validateEmail,
  validateLoginPassword,
  validateName,
  validateSignupPassword,
} from './authValidators';

describe('the form validators', () => {
  it.each([
    ['', 'enter_email'],
    ['   ', 'enter_email'],
    ['mona@example.com', null],
    ['  mona@example.com  ', null],
    ['mona.hassan-1_x@mail.example.org', null],
    ['m@ex-ample.co', null],
    ['mona@example.museum', 'invalid_email_format'],
    ['mona@example.c', 'invalid_email_format'],
    ['mona@example', 'invalid_email_format'],
    ['mona hassan@example.com', 'invalid_email_format'],
    ['mona@@example.com', 'invalid_email_format'],
    ['مني@example.com', 'invalid_email_format'],
    ['Mona@Example.COM', null],
    ['mona@example.com.', 'invalid_email_format'],
  ])('e-mail %j gives %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it.each([
    ['', 'at_least_8_chars'],
    ['abc1', 'at_least_8_chars'],
    ['abcdefg1', null],
    ['1234567a', null],
    ['abcdefgh', 'must_contain_letters_numbers'],
    ['12345678', 'must_contain_letters_numbers'],
    ['كلمةسرية1', 'must_contain_letters_numbers'],
    ['😀😀😀1a', null],
  ])('sign-up password %j gives %p', (text, expected) => {
    expect(validateSignupPassword(text)).toBe(expected);
  });

  it.each([
    ['', 'enter_full_name'],
    ['   ', null],
    ['Mona', null],
    ['N'.repeat(128), null],
    ['N'.repeat(129), 'name_too_long'],
    ['N'.repeat(300), 'name_too_long'],
  ])('name %j gives %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  it.each([
    ['', 'enter_password'],
    [' ', null],
    ['x', null],
  ])('sign-in password %j gives %p', (text, expected) => {
    expect(validateLoginPassword(text)).toBe(expected);
  });

  it.each([
    ['pass-1234', 'pass-1234', null],
    ['pass-1234 ', 'pass-1234', 'passwords_dont_match'],
    ['', 'pass-1234', 'passwords_dont_match'],
  ])('confirmation %j of %j gives %p', (confirmation, password, expected) => {
    expect(validateConfirmation(confirmation, password)).toBe(expected);
  });
});
