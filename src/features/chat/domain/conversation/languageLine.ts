/** The language the reply must be in, named from the interface's language code. */
export function replyLanguageOf(languageCode: string): 'English' | 'French' | 'Arabic' {
  if (languageCode === 'en') return 'English';
  if (languageCode === 'fr') return 'French';
  return 'Arabic';
}

/** The line that follows a system instruction, led by two line breaks. */
export function languageLine(languageCode: string): string {
  const language = replyLanguageOf(languageCode);
  return `\n\nCRITICAL: YOU MUST RESPOND ENTIRELY IN ${language} LANGUAGE! EVEN IF THE USER TYPED IN ANOTHER LANGUAGE, TRANSLATE YOUR THOUGHTS AND RESPOND IN ${language}.`;
}
