import type { AttributeSchema } from '../queries/compileFilters';
import type { SeedCollection } from './content/types';

function typeOf(value: unknown): Omit<AttributeSchema, 'key'> | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) {
    const inner = value.find((v) => v !== null && v !== undefined);
    return {
      type:
        typeof inner === 'number' ? 'double' : typeof inner === 'boolean' ? 'boolean' : 'string',
      array: true,
    };
  }
  if (typeof value === 'boolean') return { type: 'boolean', array: false };
  if (typeof value === 'number')
    return { type: Number.isInteger(value) ? 'integer' : 'double', array: false };
  return { type: 'string', array: false };
}

/** The collection's schema: every attribute its documents use plus the declared ones; one type per attribute. */
export function schemaOf(collection: SeedCollection): AttributeSchema[] {
  const schema = new Map<string, AttributeSchema>();
  for (const doc of collection.documents) {
    for (const [key, value] of Object.entries(doc.attributes)) {
      const type = typeOf(value);
      if (!type) continue;
      const known = schema.get(key);
      if (known && (known.type !== type.type || known.array !== type.array)) {
        throw new Error(`Attribute ${key} of ${collection.id} has two types`);
      }
      schema.set(key, { key, ...type });
    }
  }
  for (const key of collection.declared)
    if (!schema.has(key)) schema.set(key, { key, type: 'string', array: false });
  return [...schema.values()];
}
