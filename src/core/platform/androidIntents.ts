/**
 * The intents by which the app hands a file or a model to another Android app. Kept free of
 * native calls so the rules can be checked anywhere; the adapters launch them with
 * expo-intent-launcher.
 */

export const ACTION_VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one content URI it is given. */
export const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

const MIME_TYPE = /^[a-z0-9][a-z0-9.+-]*\/[a-z0-9*][a-z0-9.+*-]*$/;

/** A download's content type as a viewer intent carries it: no parameters, any type when unknown. */
export function viewerContentType(contentType: string): string {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return MIME_TYPE.test(type) ? type : '*/*';
}

/** Google's AR viewer (Scene Viewer) ships in the Google app. */
export const SCENE_VIEWER_PACKAGE = 'com.google.android.googlequicksearchbox';
const SCENE_VIEWER_HOST = 'arvr.google.com';

export type ArHandOff =
  /** Not an AR link: the web view goes on loading it. */
  | { kind: 'none' }
  | { kind: 'launch'; data: string; packageName: string }
  /** An AR link with no model address another app can fetch. */
  | { kind: 'unavailable'; reason: string };

function isFetchable(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\//i.test(url);
}

/**
 * The viewer page's AR link (an `intent://arvr.google.com/…` URL, whose model is the page's own
 * blob or file copy that no other app can read) as a Scene Viewer launch that names the
 * model's address on the backend instead. The link's other settings (mode, placement, title)
 * are kept.
 */
export function sceneViewerHandOff(requestUrl: string, modelUrl: string | undefined): ArHandOff {
  const [address = '', fragment = ''] = requestUrl.split('#');
  const match = /^(intent|https):\/\/([^/?#]+)(\/[^?#]*)?(\?.*)?$/i.exec(address);
  if (!match || match[2]?.toLowerCase() !== SCENE_VIEWER_HOST) return { kind: 'none' };
  if (!isFetchable(modelUrl)) {
    return { kind: 'unavailable', reason: 'the model has no address another app can fetch' };
  }
  const params = new URLSearchParams((match[4] ?? '').slice(1));
  params.set('file', modelUrl);
  const packageName = /(?:^|;)package=([^;]+)/.exec(fragment)?.[1] ?? SCENE_VIEWER_PACKAGE;
  return {
    kind: 'launch',
    data: `https://${SCENE_VIEWER_HOST}${match[3] ?? '/scene-viewer/1.0'}?${params.toString()}`,
    packageName,
  };
}
