import { Fields, fieldProps } from '@/core/state/Fields';

export interface GalleryItemFields {
  readonly id: string;
  readonly titleAr: string;
  readonly titleEn?: string;
  /** As stored; "tourism_museum" when the document has none. */
  readonly museum: string;
  /** As stored ("image" when none); also shown as a message key. */
  readonly category: string;
  /** Preview URL of the cover picture. */
  readonly coverImage?: string;
  readonly fileUrl?: string;
  readonly shortDescription?: string;
  readonly shortDescriptionAr?: string;
  readonly shortDescriptionEn?: string;
  readonly shortDescriptionFr?: string;
}

/** One gallery entry; equal to another when all eleven fields are equal. */
export class GalleryItem extends Fields<GalleryItemFields>() {
  get props(): readonly unknown[] {
    return fieldProps(this);
  }
}
