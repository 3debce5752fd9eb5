/**
 * The process-wide language flag: true while the interface is Arabic, and until the first
 * language state has been applied. Only the root's language view writes it.
 */
export let isArabic = true;

export function setIsArabic(value: boolean): void {
  isArabic = value;
}
