import type { QrCapture } from './qrCamera';

/**
 * Reads the QR codes of a still picture (a file or blob URI from the photo picker). Resolves
 * with no codes when the picture holds none; rejects when the picture cannot be read.
 * Implemented per platform in qrImageDecoder.native.ts and qrImageDecoder.web.ts.
 */
export declare function decodeQrImage(uri: string): Promise<QrCapture>;
