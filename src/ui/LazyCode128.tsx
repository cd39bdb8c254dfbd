import React, { Suspense, useState } from 'react';
import ErrorBoundary from './ErrorBoundary';
import Spinner from './Spinner';
import { colors } from './theme';
import type Code128 from './Code128';

type Props = React.ComponentProps<typeof Code128> & { errorTestID?: string };

// The barcode's encoder comes in one chunk of its own, whoever draws it first (the drawer, the
// member code large): code shared by two lazy chunks would otherwise go into the first download.
// A failed fetch is not kept: a retry makes a new lazy component, which fetches again.
const load = () => import('./Code128');
let Lazy = React.lazy(load);

export default function LazyCode128({ errorTestID, ...props }: Props) {
  const [, redraw] = useState(0);
  const retry = () => {
    Lazy = React.lazy(load);
    redraw((n) => n + 1);
  };
  return (
    <ErrorBoundary onRetry={retry} testID={errorTestID}>
      <Suspense fallback={<Spinner color={colors.red} />}>
        <Lazy {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
