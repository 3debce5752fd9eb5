import { sceneViewerHandOff, viewerContentType } from './androidIntents';

const MODEL = 'https://cloud.example/v1/storage/buckets/models-3d/files/mask01/view?project=p1';
// The link the viewer page's AR button follows: its model is the page's own blob copy.
const PAGE_LINK =
  'intent://arvr.google.com/scene-viewer/1.2?mode=ar_preferred&disable_occlusion=true' +
  '&file=blob%3Ahttps%3A%2F%2Flocal%2F1234#Intent;scheme=https;' +
  'package=com.google.android.googlequicksearchbox;action=android.intent.action.VIEW;' +
  'S.browser_fallback_url=file%3A%2F%2F%2Fviewer.html%23model-viewer-no-ar-fallback;end;';

describe('viewerContentType', () => {
  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['Application/ZIP; charset=binary', 'application/zip'],
    ['', '*/*'],
    ['not a type', '*/*'],
  ])('%j is carried as %j', (given, carried) => {
    expect(viewerContentType(given)).toBe(carried);
  });
});

describe('sceneViewerHandOff', () => {
  it('launches Scene Viewer with the backend address in place of the page copy', () => {
    const handOff = sceneViewerHandOff(PAGE_LINK, MODEL);
    expect(handOff).toMatchObject({
      kind: 'launch',
      packageName: 'com.google.android.googlequicksearchbox',
    });
    const data = new URL((handOff as { data: string }).data);
    expect(`${data.origin}${data.pathname}`).toBe('https://arvr.google.com/scene-viewer/1.2');
    expect(Object.fromEntries(data.searchParams)).toEqual({
      mode: 'ar_preferred',
      disable_occlusion: 'true',
      file: MODEL,
    });
  });

  it.each([
    ['a page link without a backend address', PAGE_LINK, undefined, 'unavailable'],
    [
      'a page link with a local file as its address',
      PAGE_LINK,
      'file:///cache/m_model.glb',
      'unavailable',
    ],
    ['an ordinary page', 'file:///android_asset/viewer.html', MODEL, 'none'],
    ['another https host', 'https://arvr.google.com.evil.example/x', MODEL, 'none'],
  ])('%s gives %s', (_name, url, model, kind) => {
    expect(sceneViewerHandOff(url, model).kind).toBe(kind);
  });
});
