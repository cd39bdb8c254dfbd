import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import ErrorBoundary from './ErrorBoundary';

export interface LazyLook {
  // What shows while the code loads.
  loading: ReactNode;
  // What shows when it could not be fetched; the error boundary's own page when absent.
  failure?: (retry: () => void) => ReactNode;
}

// Code fetched on first use, in its own error boundary: a chunk that could not be fetched shows a
// retry in its place, never a blank page, and is fetched anew by the retry (or when the connection
// returns). A failed fetch is not kept, a loaded one is: a retry in one place does not draw afresh
// what another place already shows. `errorTestID` names the failure where a screen has two.
export function lazyWithRetry<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { loading, failure }: LazyLook,
): ComponentType<P & { errorTestID?: string }> {
  let failed = false;
  const make = () =>
    React.lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let Lazy = make();
  function LazyWithRetry({ errorTestID, ...props }: P & { errorTestID?: string }) {
    const [, redraw] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Lazy = make();
      }
      redraw((n) => n + 1);
    };
    return (
      <ErrorBoundary onRetry={retry} testID={errorTestID} failure={failure}>
        <Suspense fallback={loading}>
          <Lazy {...(props as P)} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyWithRetry;
}
