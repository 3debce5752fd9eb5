/** The five artifact collections, ids as stored, in the fixed order of every multi-collection call. */
export const ArtifactCollections = {
  tourism: 'tourism_artifacts',
  science: 'science_atifacts',
  art: 'art_atifacts',
  geology: 'sceience_museum_geo',
  zoology: 'zoology_museum',
} as const;

export const ARTIFACT_COLLECTION_ORDER: readonly string[] = [
  ArtifactCollections.tourism,
  ArtifactCollections.science,
  ArtifactCollections.art,
  ArtifactCollections.geology,
  ArtifactCollections.zoology,
];
