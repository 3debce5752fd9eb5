// Immutable records whose fields are declared once, in one interface:
//
//   export interface GalleryItemFields { readonly id: string; readonly titleEn?: string }
//   export class GalleryItem extends Fields<GalleryItemFields>() {}
//
// The constructor takes the fields as one object and copies them, so every field is a typed,
// read-only property of the record; the class adds only its methods and getters.

/** A record class built by `Fields`: made from its fields, holding them as properties. */
export type FieldsClass<F extends object> = new (fields: Readonly<F>) => Readonly<F>;

/** The base class of a record holding the fields `F`. */
export function Fields<F extends object>(): FieldsClass<F> {
  return class {
    constructor(fields: Readonly<F>) {
      Object.assign(this, fields);
    }
  } as FieldsClass<F>;
}

type AnyRecordClass = abstract new (fields: never) => object;

/**
 * `base`, typed as also holding the fields `G`: its constructor already copies every field it
 * is given, so a subclass adds fields by type alone.
 *
 *   export class TourismArtifact extends addFields(Artifact)<TourismFields>() {}
 */
export function addFields<B extends AnyRecordClass>(base: B) {
  return <G extends object>() =>
    base as unknown as new (
      fields: ConstructorParameters<B>[0] & Readonly<G>,
    ) => InstanceType<B> & Readonly<G>;
}

/**
 * The `props` of a record compared by value, derived from its own fields: each present field as
 * a [name, value] pair in name order, so a field given as undefined equals one left out.
 */
export function fieldProps(record: object): readonly unknown[] {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
