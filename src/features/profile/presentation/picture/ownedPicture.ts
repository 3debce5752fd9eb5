/**
 * Lets the visitor pick a profile picture from the gallery and keeps a copy the app owns, since
 * the picker's own address does not last (a web `blob:` address ends with the page, a phone's
 * picker cache may be purged). Resolves with the copy's address, or none when the visitor
 * cancels; rejects with `PictureRefused` for a file that is not an image or is too large.
 * Implemented per platform in ownedPicture.native.ts and ownedPicture.web.ts.
 */
export declare function pickOwnedPicture(): Promise<string | undefined>;

/** Deletes the app's picture copies other than `keep` (none: all of them); never throws. */
export declare function discardOwnedPictures(keep?: string): Promise<void>;
