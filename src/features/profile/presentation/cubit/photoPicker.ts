import { pickOwnedPicture } from '../picture/ownedPicture';

/** One picture from the device's gallery: its address, or undefined when cancelled. */
export interface PhotoPicker {
  pickFromGallery(): Promise<string | undefined>;
}

/**
 * The gallery picker without a size or quality limit, answered with the app's own copy of the
 * picture (the picker's address does not last).
 */
export const galleryPhotoPicker: PhotoPicker = {
  pickFromGallery: () => pickOwnedPicture(),
};
