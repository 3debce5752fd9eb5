import { scanFromURLAsync } from 'expo-camera';
import { decodeQrImage } from './qrImageDecoder.native';

jest.mock('expo-camera', () => ({ scanFromURLAsync: jest.fn() }));

describe('decodeQrImage (native)', () => {
  it("reads a picked picture's codes as the camera does: the raw text first", async () => {
    (scanFromURLAsync as jest.Mock).mockResolvedValueOnce([
      { type: 'qr', raw: 'https://museum.example/a/TOUR-1', data: 'TOUR-1 (link)' },
      { type: 'qr', data: 'GEO-3' },
    ]);
    await expect(decodeQrImage('file:///photo.jpg')).resolves.toEqual([
      { rawValue: 'https://museum.example/a/TOUR-1' },
      { rawValue: 'GEO-3' },
    ]);
    expect(scanFromURLAsync).toHaveBeenCalledWith('file:///photo.jpg', ['qr']);
  });
});
