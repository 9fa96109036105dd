import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { emitIncomingUrl } from '@/platform/links';

import { isWebAddress, postedAppLink } from './appLink';
import type { WebPageProps } from './types';

export * from './types';

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

type MessageTarget = {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

/**
 * Web build: an iframe. A browser will not hand a custom-scheme navigation inside a frame to the
 * app, so the service's pages post the result link to their parent instead.
 */
export function WebPage({ uri, onAppLink, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onAppLink, onLoadStart, onLoadEnd });

  // Runs first after every render, so the effects below always call the latest handlers.
  useEffect(() => {
    callbacks.current = { onAppLink, onLoadStart, onLoadEnd };
  });

  // A frame runs a javascript: source in the app's own origin: only http(s) is ever its source.
  const source = isWebAddress(uri) ? uri : undefined;

  useEffect(() => {
    if (source) callbacks.current.onLoadStart?.();
  }, [source]);

  useEffect(() => {
    const target = globalThis as unknown as Partial<MessageTarget>;
    if (typeof target.addEventListener !== 'function') return;
    const pageOrigin = originOf(uri);
    const listener = (event: MessageEvent) => {
      const fromFrame = frame.current?.contentWindow != null && event.source === frame.current.contentWindow;
      if (!fromFrame && (pageOrigin === undefined || event.origin !== pageOrigin)) return;
      const url = postedAppLink(event.data);
      if (!url) return;
      emitIncomingUrl(url);
      callbacks.current.onAppLink(url);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, [uri]);

  return (
    <View style={styles.fill} testID={testID}>
      {source ? (
        <iframe
          ref={frame}
          src={source}
          title="web-page"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => callbacks.current.onLoadEnd?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
