/** ISO 8601 with milliseconds and an explicit offset, as the backend writes its date-times. */
export function isoDate(ms: number): string {
  return new Date(ms).toISOString().replace('Z', '+00:00');
}
