import { useMemo, useState } from 'react';

// A carousel holds still while the pointer is over it or the focus is on one of its controls, so a
// member reading a banner or about to press it is not moved on (WCAG 2.2.2); it turns again once
// both have left. The focus handlers go on each control: on a phone a focus does not bubble.
export function useCarouselHold() {
  const [pointer, setPointer] = useState(false);
  const [focus, setFocus] = useState(false);
  const hold = useMemo(
    () => ({
      area: { onPointerEnter: () => setPointer(true), onPointerLeave: () => setPointer(false) },
      control: { onFocus: () => setFocus(true), onBlur: () => setFocus(false) },
    }),
    [],
  );
  return { held: pointer || focus, ...hold };
}
