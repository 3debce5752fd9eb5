import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { startActivityAsync } from 'expo-intent-launcher';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { ModelViewerConfig, ModelViewerHostProps } from './modelViewerHost';
import { parsePageMessage } from './modelViewerHostMessages';
import { ACTION_VIEW, sceneViewerHandOff } from './androidIntents';
import { logger } from '../logging/logger';

const viewerPage: number = require('@assets/model-viewer/viewer.html');

const applyScript = (config: ModelViewerConfig) =>
  `window.applyViewerConfig && window.applyViewerConfig(${JSON.stringify(config)});true;`;

/** The page's file copy on the device (assets are packed in the app; expo-asset unpacks them). */
function useViewerPageUri(onError?: (message: string) => void): string | null {
  const [uri, setUri] = useState<string | null>(null);
  const reportError = useEffectEvent((message: string) => onError?.(message));
  useEffect(() => {
    let active = true;
    Asset.fromModule(viewerPage)
      .downloadAsync()
      .then((asset) => {
        if (active) setUri(asset.localUri ?? asset.uri);
      })
      .catch((error: unknown) => {
        logger.log(`❌ ModelViewerHost: viewer page unavailable: ${String(error)}`);
        if (active) reportError(String(error));
      });
    return () => {
      active = false;
    };
  }, []);
  return uri;
}

const arUnavailable = (reason: unknown) =>
  logger.log(`⚠️ ModelViewerHost: AR viewer not available: ${String(reason)}`);

/**
 * The viewer's AR button leaves the page for Scene Viewer by an `intent:` link, which a web view
 * cannot follow: the system AR viewer is started here, with the model's backend address.
 */
function handOffToArViewer(url: string, arModelUrl: string | undefined): boolean {
  const handOff = sceneViewerHandOff(url, arModelUrl);
  if (handOff.kind === 'none') return !url.startsWith('intent:');
  if (handOff.kind === 'unavailable') arUnavailable(handOff.reason);
  else {
    startActivityAsync(ACTION_VIEW, { data: handOff.data, packageName: handOff.packageName })
      // Without the Google app (or its AR support) the model stays in the 3D view.
      .catch(arUnavailable);
  }
  return false;
}

export function ModelViewerHost({ config, onLoad, onError, style, testID }: ModelViewerHostProps) {
  const pageUri = useViewerPageUri(onError);
  const webView = useRef<WebView>(null);
  // The page starts with the first config; later ones are applied to it by script.
  const [firstConfig] = useState(config);
  const ready = useRef(false);
  const onShouldStartLoad = (request: ShouldStartLoadRequest) =>
    handOffToArViewer(request.url, config.arModelUrl);

  useEffect(() => {
    if (ready.current) webView.current?.injectJavaScript(applyScript(config));
  }, [config]);

  const onMessage = (event: WebViewMessageEvent) => {
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const message = parsePageMessage(data);
    if (!message) return;
    if (message.type === 'ready') {
      ready.current = true;
      webView.current?.injectJavaScript(applyScript(config));
    } else if (message.type === 'load') onLoad?.();
    else onError?.(message.message);
  };

  if (!pageUri) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={[{ backgroundColor: 'transparent' }, style]}
      source={{ uri: pageUri }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={`window.__viewerConfig = ${JSON.stringify(firstConfig)};true;`}
      javaScriptEnabled
      allowFileAccess
      allowFileAccessFromFileURLs
      mediaPlaybackRequiresUserAction={false}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onMessage={onMessage}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
