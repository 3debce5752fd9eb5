import type { MessageKey } from '@/core/localization/messageKeys';

/**
 * A local part of word characters, hyphens and dots; "@"; labels of word characters and hyphens,
 * each followed by a dot; a last label of two to four word characters or hyphens. The hyphen is
 * escaped inside the classes, which the `u` flag requires; `\w` stays ASCII.
 */
const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/u;
const ASCII_LETTER = /[a-zA-Z]/;
const DIGIT = /[0-9]/;

/** The backend refuses longer names; saying so here keeps the name from being cut. */
export const MAX_NAME_LENGTH = 128;

export type Validation = MessageKey | null;

export function validateEmail(text: string): Validation {
  const trimmed = text.trim();
  if (trimmed === '') return 'enter_email';
  return EMAIL_PATTERN.test(trimmed) ? null : 'invalid_email_format';
}

export function validateLoginPassword(text: string): Validation {
  return text === '' ? 'enter_password' : null;
}

export function validateName(text: string): Validation {
  if (text === '') return 'enter_full_name';
  return text.length > MAX_NAME_LENGTH ? 'name_too_long' : null;
}

/** At least 8 UTF-16 code units, an ASCII letter and a digit. */
export function validateSignupPassword(text: string): Validation {
  if (text.length < 8) return 'at_least_8_chars';
  if (!ASCII_LETTER.test(text) || !DIGIT.test(text)) return 'must_contain_letters_numbers';
  return null;
}

export function validateConfirmation(confirmation: string, password: string): Validation {
  return confirmation === password ? null : 'passwords_dont_match';
}
