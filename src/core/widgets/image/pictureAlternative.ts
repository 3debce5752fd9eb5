/**
 * What a picture tells assistive technology. `expo-image` on the web writes its
 * `accessibilityLabel` into the `<img>`'s `alt`; an empty one and `aria-hidden` together keep a
 * decorative picture out of the accessibility tree on both platforms.
 */
export interface PictureAlternative {
  accessibilityLabel: string;
  'aria-hidden'?: true;
}

export const decorativePicture: PictureAlternative = {
  accessibilityLabel: '',
  'aria-hidden': true,
};

/** The record's name as the picture's text alternative; decorative when there is no name. */
export function pictureAlternative(name: string | undefined): PictureAlternative {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' ? decorativePicture : { accessibilityLabel: trimmed };
}
