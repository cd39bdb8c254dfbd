/*
 * Runs an async action with a dispatch that passes itself to nested ones, so plain actions from
 * every depth land in one list, in dispatch order.
 */
import type { AsyncAction, Dispatch, PlainAction } from '../core/actions';

// Runs an async action and collects the plain actions it dispatches.
export async function runAction(asyncAction: AsyncAction): Promise<PlainAction[]> {
  const dispatched: PlainAction[] = [];
  const pending: Promise<unknown>[] = [];
  const dispatch: Dispatch = (item) => {
    if (typeof item === 'function') pending.push(Promise.resolve(item(dispatch)));
    else dispatched.push(item);
  };
  await asyncAction(dispatch);
  await Promise.all(pending);
  // One more timer turn catches actions dispatched from promises nobody awaited.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return dispatched;
}
