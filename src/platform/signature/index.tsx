/*
 * Wraps a signature_pad instance around a canvas element and exposes reading and clearing through
 * the ref. An effect creates the pad once the canvas exists, refits it whenever the box changes
 * size, and detaches it on unmount or when the background colour changes.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePad from 'signature_pad';
import type { SignaturePadHandle, SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// A canvas sized to its box at the screen's pixel density, drawn with signature_pad.
const SignatureCanvas = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignatureCanvas(
  { style, backgroundColor, onStrokeEnd },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);
  const strokeEnd = useRef(onStrokeEnd);
  // Refreshed at each render, so the listener below calls the latest callback without the pad
  // being rebuilt and its strokes lost.
  strokeEnd.current = onStrokeEnd;

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const signature = new SignaturePad(element, { backgroundColor, penColor: '#000' });
    pad.current = signature;
    const fit = () => {
      // Never below 1. At a ratio of 3, a box of 300 by 150 gets a bitmap of 900 by 450.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // Setting a canvas's width or height wipes its bitmap and resets its transform, so the
      // strokes are taken out first and redrawn at the end. The reset also keeps the scale from
      // adding up over several fits.
      const data = signature.toData();
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      signature.clear();
      signature.fromData(data);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(element);
    const ended = () => strokeEnd.current();
    signature.addEventListener('endStroke', ended);
    return () => {
      observer?.disconnect();
      signature.removeEventListener('endStroke', ended);
      signature.off();
      pad.current = null;
    };
  }, [backgroundColor]);

  useImperativeHandle(ref, () => ({
    read: async () => {
      const signature = pad.current;
      if (!signature || signature.isEmpty()) return null;
      return signature.toDataURL('image/png');
    },
    clear: () => pad.current?.clear(),
  }));

  return (
    <View style={style}>
      {React.createElement('canvas', {
        ref: canvas,
        'aria-label': 'Área de assinatura',
        role: 'img',
        style: { width: '100%', height: '100%', display: 'block', touchAction: 'none', backgroundColor },
      })}
    </View>
  );
});

export default SignatureCanvas;
