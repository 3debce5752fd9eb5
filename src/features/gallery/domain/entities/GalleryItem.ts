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
export class GalleryItem implements GalleryItemFields {
  readonly id: string;
  readonly titleAr: string;
  readonly titleEn?: string;
  readonly museum: string;
  readonly category: string;
  readonly coverImage?: string;
  readonly fileUrl?: string;
  readonly shortDescription?: string;
  readonly shortDescriptionAr?: string;
  readonly shortDescriptionEn?: string;
  readonly shortDescriptionFr?: string;

  constructor(fields: GalleryItemFields) {
    this.id = fields.id;
    this.titleAr = fields.titleAr;
    this.titleEn = fields.titleEn;
    this.museum = fields.museum;
    this.category = fields.category;
    this.coverImage = fields.coverImage;
    this.fileUrl = fields.fileUrl;
    this.shortDescription = fields.shortDescription;
    this.shortDescriptionAr = fields.shortDescriptionAr;
    this.shortDescriptionEn = fields.shortDescriptionEn;
    this.shortDescriptionFr = fields.shortDescriptionFr;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.titleAr,
      this.titleEn,
      this.museum,
      this.category,
      this.coverImage,
      this.fileUrl,
      this.shortDescription,
      this.shortDescriptionAr,
      this.shortDescriptionEn,
      this.shortDescriptionFr,
    ];
  }
}
