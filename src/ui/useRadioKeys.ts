import { useRef } from 'react';
import type { View } from 'react-native';
import { isWeb } from '../platform/detection';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

// The keys of a browser's own radio group for pressables drawn as radios: Space checks the one with
// the focus, the arrows move the focus to the next or previous one (round the group) and check it,
// and only the checked one (or the first, while none is) is reached by Tab.
export function useRadioKeys<T>(values: readonly T[], checked: T | null | undefined, choose: (value: T) => void) {
  const refs = useRef<(View | null)[]>([]);
  const tabbed = Math.max(0, values.findIndex((value) => value === checked));
  return (index: number) => {
    if (!isWeb) return {};
    const onKeyDown = (event: KeyEvent) => {
      let to = index;
      if (NEXT.has(event.key)) to = (index + 1) % values.length;
      else if (PREVIOUS.has(event.key)) to = (index - 1 + values.length) % values.length;
      else if (event.key !== ' ') return;
      event.preventDefault();
      choose(values[to]);
      if (to !== index) refs.current[to]?.focus();
    };
    return {
      ref: (node: View | null) => {
        refs.current[index] = node;
      },
      tabIndex: index === tabbed ? 0 : -1,
      onKeyDown,
    } as const;
  };
}
