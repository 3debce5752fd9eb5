import * as ImagePicker from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { logger } from '@/core/logging/logger';
import { checkPickedPicture } from './pictureRules';

const FOLDER = 'profile_pictures';

function picturesFolder(): Directory {
  const folder = new Directory(Paths.document, FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function extensionOf(uri: string): string {
  const extension = /\.([A-Za-z0-9]{1,5})(?:\?.*)?$/.exec(uri)?.[1];
  return extension !== undefined ? extension.toLowerCase() : 'jpg';
}

export async function pickOwnedPicture(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  checkPickedPicture(asset);
  const name = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  const copy = new File(picturesFolder(), `${name}.${extensionOf(asset.uri)}`);
  await new File(asset.uri).copy(copy);
  return copy.uri;
}

export async function discardOwnedPictures(keep?: string): Promise<void> {
  try {
    const folder = new Directory(Paths.document, FOLDER);
    if (!folder.exists) return;
    for (const entry of folder.list()) {
      if (entry instanceof File && entry.uri !== keep) entry.delete();
    }
  } catch (error) {
    logger.log(`⚠️ Profile picture: old copies not deleted: ${String(error)}`);
  }
}
