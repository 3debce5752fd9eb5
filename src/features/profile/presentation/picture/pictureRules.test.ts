import { checkPickedPicture, keptSize, MAX_PICTURE_BYTES, PictureRefused } from './pictureRules';

describe('checkPickedPicture', () => {
  it.each([
    [{ mimeType: 'image/jpeg', fileSize: 2_000_000 }, undefined],
    [{ mimeType: 'image/png' }, undefined],
    [{ mimeType: undefined, fileSize: undefined }, undefined],
    [{ mimeType: 'application/pdf', fileSize: 10 }, 'not_an_image'],
    [{ mimeType: 'text/plain' }, 'not_an_image'],
    [{ mimeType: 'image/jpeg', fileSize: MAX_PICTURE_BYTES + 1 }, 'too_large'],
  ])('%j → %s', (file, reason) => {
    if (reason === undefined) {
      expect(() => checkPickedPicture(file)).not.toThrow();
    } else {
      expect(() => checkPickedPicture(file)).toThrow(new PictureRefused(reason as 'too_large'));
    }
  });
});

describe('keptSize', () => {
  it.each([
    [4000, 3000, { width: 320, height: 240 }],
    [1080, 1920, { width: 180, height: 320 }],
    [200, 100, { width: 200, height: 100 }],
    [10000, 1, { width: 320, height: 1 }],
  ])('%i×%i is kept at %j', (width, height, size) => {
    expect(keptSize(width, height)).toEqual(size);
  });
});
