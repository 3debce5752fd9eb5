/** Where model files are kept between visits: the same cache files the start-up preloader fills. */
export interface ModelFileStore {
  /** The cached file's path, or null when the model has not been stored. */
  getCachedPath(fileId: string): Promise<string | null>;
  /** Writes the model's bytes to its cache file (replacing one of that name) and returns its path. */
  save(fileId: string, bytes: ArrayBuffer): Promise<string>;
}
