/**
 * The message files shipped with the app, read on demand. Each file is its own lazily loaded
 * chunk, so start-up fetches only the active language's table; tests replace this loader.
 */
export type MessageFileLoader = (languageCode: string) => Promise<unknown>;

// A JSON chunk arrives as a module whose default export is the file's object.
function fileOf(module: { default?: unknown }): unknown {
  return module.default ?? module;
}

export const bundledMessageFiles: MessageFileLoader = async (code) => {
  switch (code) {
    case 'ar':
      return fileOf(await import('@assets/lang/ar.json'));
    case 'en':
      return fileOf(await import('@assets/lang/en.json'));
    default:
      throw new Error(`No message file assets/lang/${code}.json`);
  }
};
