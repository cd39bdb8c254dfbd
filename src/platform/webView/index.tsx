import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchPage, withBase } from './checkedPage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// In the browser the page is an iframe. An iframe shows the browser's own error for a failed
// page, and its parent cannot read what it got: the page is fetched and checked first, and the
// iframe shows what was checked, sandboxed (no scripts, no access to the app's origin).
export default function WebPage({ uri, title, style, onFailed, loading }: WebPageProps) {
  const [page, setPage] = useState<string | null>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    let live = true;
    setPage(null);
    fetchPage(uri).then((html) => {
      if (!live) return;
      if (html === null) failed.current?.();
      else setPage(withBase(html, uri));
    });
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={[styles.fill, style]}>
      {page === null
        ? (loading ?? null)
        : React.createElement('iframe', {
            srcDoc: page,
            sandbox: 'allow-popups allow-popups-to-escape-sandbox',
            title,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
