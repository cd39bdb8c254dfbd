/*
 * Draws a PDF in the browser by rendering its pages to canvases inside one scrolling box. An
 * effect keyed on the address and zoom loads pdf.js and the bytes in parallel, then draws the
 * pages one after another and appends each when it is finished. React never manages the box's
 * children: the effect fills and empties it by hand. A `cancelled` flag, local to each effect run,
 * stops an old run from drawing into or reporting on a box that a newer run has taken over.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBytes } from '../fetch';
import { devLog } from '../log';
import type { PdfViewerProps } from './types';
import { workerPath } from './workerPath';

export type { PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

// pdf.js is large: it is fetched only when a document is first opened.
function loadLibrary(): Promise<PdfJs> {
  if (!library) {
    library = (import('pdfjs-dist/legacy/build/pdf.mjs') as unknown as Promise<PdfJs>).then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(workerPath(pdfjs.version), window.location.href).href;
      return pdfjs;
    });
    // A failed load clears the cache so that the next document tries again; the caller still gets
    // the rejection, because the original promise is what is returned.
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

// Pages drawn on canvases, one under the other, in a box that scrolls both ways.
export default function PdfViewer({ uri, scale, onLoaded, onFailed, style }: PdfViewerProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  // Refreshed on every render, so the effect can leave the callbacks out of its dependencies: a
  // parent passing new functions does not redraw the document.
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    const box = host.current;
    if (!box) return undefined;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    box.replaceChildren();
    (async () => {
      // The bytes come through the service client, so a document that never arrives fails at its
      // time limit instead of waiting for ever inside pdf.js.
      const [pdfjs, data] = await Promise.all([loadLibrary(), getBytes(uri)]);
      if (cancelled) return;
      const task = pdfjs.getDocument({ data, isEvalSupported: false });
      destroy = () => {
        task.destroy();
      };
      const doc = await task.promise;
      const ratio = window.devicePixelRatio || 1;
      let first = true;
      for (let number = 1; number <= doc.numPages && !cancelled; number += 1) {
        const page = await doc.getPage(number);
        const natural = page.getViewport({ scale: 1 });
        const width = Math.max(1, box.clientWidth) * scale;
        // A 400px box at zoom 1.5 gives a width of 600; for a page 600 wide on a screen of ratio
        // 2, the scale is 2, so the canvas holds 1200 pixels shown at 600px.
        const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('data-page', String(number));
        canvas.setAttribute('aria-label', `Página ${number} de ${doc.numPages}`);
        canvas.setAttribute('role', 'img');
        const context = canvas.getContext('2d');
        if (!context) throw new Error('canvas sem contexto 2d');
        await page.render({ canvasContext: context, viewport }).promise;
        // The clean-up may have run during the render; appending now would leave an old page in
        // the emptied box.
        if (cancelled) return;
        box.appendChild(canvas);
        if (first) {
          first = false;
          callbacks.current.onLoaded?.();
        }
      }
    })().catch((error) => {
      // Destroying the task makes its pending work reject, which is no failure to report.
      if (cancelled) return;
      devLog('Error PdfViewer', error);
      callbacks.current.onFailed?.(error);
    });
    return () => {
      cancelled = true;
      destroy?.();
      box.replaceChildren();
    };
  }, [uri, scale]);

  return (
    <View style={[styles.frame, style]}>
      {/* Focusable, so the document can be scrolled from the keyboard too. */}
      <div
        ref={host}
        data-testid="pdf-pages"
        tabIndex={0}
        role="region"
        aria-label="Documento PDF"
        style={{ width: '100%', height: '100%', overflow: 'auto' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#e6e6e6' },
});
