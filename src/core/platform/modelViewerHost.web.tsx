import React, { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import type { ModelViewerHostProps } from './modelViewerHost';
import { MODEL_VIEWER_CHANNEL, parsePageMessage } from './modelViewerHostMessages';

const viewerPage: number = require('@assets/model-viewer/viewer.html');

/** The viewer page, served with the app's own files, framed in an iframe of the same origin. */
export function ModelViewerHost({ config, onLoad, onError, style, testID }: ModelViewerHostProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const ready = useRef(false);
  const pageUrl = Asset.fromModule(viewerPage).uri;

  const send = useEffectEvent(() => {
    frame.current?.contentWindow?.postMessage(
      { channel: MODEL_VIEWER_CHANNEL, config },
      window.location.origin,
    );
  });
  const loaded = useEffectEvent(() => onLoad?.());
  const failed = useEffectEvent((message: string) => onError?.(message));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (
        event.source !== frame.current?.contentWindow ||
        event.origin !== window.location.origin
      ) {
        return;
      }
      const envelope = event.data as { channel?: unknown; message?: unknown } | null;
      if (!envelope || envelope.channel !== MODEL_VIEWER_CHANNEL) return;
      const message = parsePageMessage(envelope.message);
      if (!message) return;
      if (message.type === 'ready') {
        ready.current = true;
        send();
      } else if (message.type === 'load') loaded();
      else failed(message.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    if (ready.current) send();
  }, [config]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={pageUrl}
        title={config.alt}
        data-testid="model-viewer-frame"
        allow="xr-spatial-tracking; fullscreen"
        style={{ border: 'none', width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}
