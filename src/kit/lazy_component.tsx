// A component whose code is loaded on first use, or earlier through `preload`. Unlike
// React.lazy it never suspends: until the code is there it draws its fallback, and once it is
// there it draws at once. A Suspense boundary would hold the reveal back for its fallback
// throttle (about 300 ms) even when the code arrives sooner.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { loadOnce } from './load_once';
import { log } from './logger';
import { Text } from './text';

export interface LazyComponent<P extends object> {
  (props: P): React.ReactNode;
  displayName?: string;
  /** Starts loading the code (once); resolves with the component. */
  preload(): Promise<React.ComponentType<P>>;
}

/** Nothing while the code loads; after a failed download a line the member can tap to retry. */
function retryLine(_props: object, retry?: () => void): React.ReactNode {
  if (!retry) return null;
  return (
    <Pressable onPress={retry} style={styles.retry} testID="code-load-failed">
      <Text style={styles.retryText}>加载失败，点击重试</Text>
    </Pressable>
  );
}

export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  /**
   * Drawn until the code is there; it gets the component's props (to keep its place, say) and,
   * once a download has failed, a `retry` that tries it again.
   */
  fallback: (props: P, retry?: () => void) => React.ReactNode = retryLine,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((component) => (loaded = component)));

  function Lazy(props: P): React.ReactNode {
    const [Component, setComponent] = useState(() => loaded);
    // A failed download waits for a retry, which asks again.
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component || failed) return;
      let live = true;
      preload().then(
        (c) => live && setComponent(() => c),
        (e: unknown) => {
          log.error('code not loaded', String(e));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);
    return Component ? <Component {...props} /> : fallback(props, failed ? () => setFailed(false) : undefined);
  }
  Lazy.preload = preload;
  return Lazy;
}

const styles = StyleSheet.create({
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  retryText: { fontSize: 14, color: '#999' },
});
