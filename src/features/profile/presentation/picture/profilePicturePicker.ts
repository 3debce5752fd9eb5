import { pickOwnedPicture } from './ownedPicture';

/**
 * The profile holder's photo picker: one picture from the gallery, answered with the address
 * of the app's own copy (none when cancelled).
 */
export const profilePicturePicker = {
  pickImage: (): Promise<string | undefined> => pickOwnedPicture(),
};
