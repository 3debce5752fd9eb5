import * as ImagePicker from 'expo-image-picker';

/** One picture from the device's gallery: its file's path, or undefined when cancelled. */
export interface PhotoPicker {
  pickFromGallery(): Promise<string | undefined>;
}

/** The platform's photo picker, without a size or quality limit. */
export const galleryPhotoPicker: PhotoPicker = {
  async pickFromGallery() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) return undefined;
    return result.assets[0]?.uri;
  },
};
