import crypto from 'node:crypto';
import definition from '../../../appwrite.json';
import type { ReadRole } from '../db/documentsStore';
import type { AttributeSchema } from '../queries/compileFilters';

/** A collection as the hosted project defines it, in the form the local stores take. */
export interface DefinedCollection {
  id: string;
  name: string;
  read: ReadRole[];
  attributes: AttributeSchema[];
}

const TYPES: readonly AttributeSchema['type'][] = ['string', 'integer', 'double', 'boolean'];
const READ_ROLE = /^read\("(any|users)"\)$/;

/**
 * The collections of the project file the hosted backend's CLI pushes (appwrite.json at the
 * repository root): the local backend builds its collections from the same definition. Only
 * what it can serve is accepted; anything else stops the start with the collection named.
 */
export function definedCollections(): DefinedCollection[] {
  return definition.collections.map((collection) => {
    const read = collection.$permissions.map((permission) => {
      const role = READ_ROLE.exec(permission)?.[1];
      if (!role) throw new Error(`${collection.$id}: permission ${permission} is not served here`);
      return role as ReadRole;
    });
    const attributes = collection.attributes.map((attribute) => {
      const type = attribute.type as AttributeSchema['type'];
      if (!TYPES.includes(type))
        throw new Error(
          `${collection.$id}.${attribute.key}: type ${attribute.type} is not served here`,
        );
      return { key: attribute.key, type, array: attribute.array };
    });
    return { id: collection.$id, name: collection.name, read, attributes };
  });
}

/** A digest of the collections as defined, kept with the seed so that a changed file seeds again. */
export function definitionDigest(): string {
  return crypto.createHash('sha256').update(JSON.stringify(definedCollections())).digest('hex');
}
