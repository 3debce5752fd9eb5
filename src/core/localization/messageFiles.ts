/**
 * The message files shipped with the app, read on demand. Metro bundles JSON assets as
 * modules, so "reading the file" is requiring it; tests replace this loader.
 */
export type MessageFileLoader = (languageCode: string) => Promise<unknown>;

export const bundledMessageFiles: MessageFileLoader = async (code) => {
  switch (code) {
    case 'ar':
      return require('../../../assets/lang/ar.json');
    case 'en':
      return require('../../../assets/lang/en.json');
    default:
      throw new Error(`No message file assets/lang/${code}.json`);
  }
};
