/**
 * The model to use from the service's listing: a "1.5-pro" model wins at once; otherwise the last
 * "1.5-flash" model, or else the first usable one. Only "gemini" models that offer
 * "generateContent" are usable. None when nothing is usable. A name that is not text fails.
 */
export function chooseModel(models: readonly unknown[]): string | undefined {
  let chosen: string | undefined;
  for (const entry of models) {
    const model = (entry ?? {}) as Record<string, unknown>;
    const name = model.name;
    if (typeof name !== 'string') throw new TypeError(`model name is not text: ${String(name)}`);
    const methods = Array.isArray(model.supportedGenerationMethods)
      ? model.supportedGenerationMethods
      : [];
    if (!name.includes('gemini') || !methods.includes('generateContent')) continue;
    if (name.includes('1.5-pro')) return name;
    if (name.includes('1.5-flash') || chosen === undefined) chosen = name;
  }
  return chosen;
}
