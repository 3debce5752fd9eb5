/** The attributes that may hold the model service's key, tried in this order. */
export const API_KEY_ATTRIBUTES = [
  'gemini_api_key',
  'gemini-api-key',
  'geminiApiKey',
  'apiKey',
  'key',
] as const;

/** The key of a configuration document: the first attribute present (not absent, not null), trimmed. */
export function apiKeyOf(document: Readonly<Record<string, unknown>>): string {
  for (const attribute of API_KEY_ATTRIBUTES) {
    const value = document[attribute];
    if (value !== undefined && value !== null) return String(value).trim();
  }
  return '';
}
