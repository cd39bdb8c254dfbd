/*
 * Adapts the signature canvas, which runs in a web view and answers through callbacks, to a handle
 * whose read returns a promise. A read parks its resolver in a list and asks the pad for the
 * picture; the pad's answer then settles the parked resolvers, with null standing for an empty
 * drawing.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadHandle, SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// The library's own buttons and description are hidden: the step draws its own.
const webStyle = (background: string) => `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer, .m-signature-pad--description { display: none; }
  body, html { background-color: ${background}; margin: 0; }
`;

// The pad answers a read through its callbacks: onOK with the picture, onEmpty when nothing is drawn.
const SignatureCanvas = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignatureCanvas(
  { style, backgroundColor, onStrokeEnd },
  ref,
) {
  const pad = useRef<SignatureViewRef | null>(null);
  const waiting = useRef<((image: string | null) => void)[]>([]);
  const answer = (image: string | null) => {
    // The list is swapped out before the resolvers run, so each is used once. With two reads
    // waiting, the first answer settles both and the second finds an empty list.
    const pending = waiting.current;
    waiting.current = [];
    pending.forEach((resolve) => resolve(image));
  };

  useImperativeHandle(ref, () => ({
    read: () =>
      new Promise<string | null>((resolve) => {
        // Without a mounted pad no callback would ever come, so the read ends here with null.
        if (!pad.current) return resolve(null);
        // Parked before the pad is asked, so that the answer finds it.
        waiting.current.push(resolve);
        pad.current.readSignature();
      }),
    clear: () => pad.current?.clearSignature(),
  }));

  return (
    <View style={style}>
      <SignatureScreen
        ref={pad}
        onEnd={onStrokeEnd}
        onOK={(image) => answer(image || null)}
        onEmpty={() => answer(null)}
        backgroundColor={backgroundColor}
        imageType="image/png"
        webStyle={webStyle(backgroundColor)}
        descriptionText=""
      />
    </View>
  );
});

export default SignatureCanvas;
