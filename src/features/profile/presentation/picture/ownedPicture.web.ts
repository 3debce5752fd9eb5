import { checkPickedPicture, keptSize, PictureRefused } from './pictureRules';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new PictureRefused('not_an_image'));
    image.src = uri;
  });
}

/** The picture drawn small and kept as a data address, which survives a reload in storage. */
async function downscaledCopy(uri: string): Promise<string> {
  const image = await loadImage(uri);
  if (!image.naturalWidth || !image.naturalHeight) throw new PictureRefused('not_an_image');
  const size = keptSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', 0.85);
}

export async function pickOwnedPicture(): Promise<string | undefined> {
  // The picker's code loads with the first pick (the browser still counts the tap).
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  checkPickedPicture({
    mimeType: asset.mimeType ?? asset.file?.type,
    fileSize: asset.fileSize ?? asset.file?.size,
  });
  try {
    return await downscaledCopy(asset.uri);
  } finally {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
}

// The copies live in the stored profile itself; nothing else to delete.
export async function discardOwnedPictures(): Promise<void> {}
