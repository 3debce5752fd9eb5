import type { MessageKey } from '../localization/messageKeys';

/** Error texts (backend types, codes, messages) to message keys; exact, case-sensitive match. */
const table: ReadonlyMap<string, MessageKey> = new Map<string, MessageKey>([
  ['invalid_email', 'invalid_email'],
  ['Invalid email', 'invalid_email'],
  ['wrong_password', 'wrong_password'],
  ['user_invalid_credentials', 'wrong_password'],
  ['invalid_credentials', 'wrong_password'],
  ['Invalid login credentials', 'wrong_password'],
  ['user_not_found', 'user_not_found'],
  ['User not found', 'user_not_found'],
  ['email_exists', 'email_exists'],
  ['email_already_exists', 'email_exists'],
  ['user_already_exists', 'email_exists'],
  ['network_error', 'network_error'],
  ['server_error', 'server_error'],
  ['general_unknown', 'server_error'],
  ['weak_password', 'weak_password'],
  ['password_criteria_failed', 'password_criteria_failed'],
  ['Email not confirmed', 'email_not_confirmed'],
  ['user_disabled', 'user_disabled'],
  ['too_many_requests', 'too_many_requests'],
  ['general_rate_limit_exceeded', 'too_many_requests'],
  ['general_smtp_disabled', 'smtp_disabled'],
  ['project_smtp_disabled', 'smtp_disabled'],
  ['smtp_not_configured', 'smtp_disabled'],
  ['error sending confirmation email', 'confirmation_email_failed'],
  ['Error sending confirmation email', 'confirmation_email_failed'],
  ['Email link is invalid or has expired', 'invalid_link'],
  ['user_unauthorized', 'unauthorized_access'],
  ['unauthorized', 'unauthorized_access'],
  ['401', 'unauthorized_access'],
  ['storage_unauthorized', 'permissions_error'],
  ['insufficient_permissions', 'permissions_error'],
  ['database_not_found', 'database_error'],
  ['collection_not_found', 'database_error'],
  ['document_not_found', 'no_data_found'],
  ['general_argument_invalid', 'invalid_data'],
]);

export const UNEXPECTED_ERROR: MessageKey = 'unexpected_error';

export const ErrorMessages = {
  getMessage(text: string): MessageKey {
    return table.get(text) ?? UNEXPECTED_ERROR;
  },
  /** Whether the table has an entry for this exact text. */
  hasEntry(text: string): boolean {
    return table.has(text);
  },
};
