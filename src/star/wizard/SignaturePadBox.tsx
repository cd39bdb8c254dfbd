import React, { type Ref } from 'react';
import SignaturePad, { type SignaturePadHandle, type SignaturePadProps } from '../../platform/signature';

// The pad behind a plain prop for its handle, so the step can load it on demand.
export default function SignaturePadBox({ padRef, ...props }: SignaturePadProps & { padRef: Ref<SignaturePadHandle> }) {
  return <SignaturePad ref={padRef} {...props} />;
}
