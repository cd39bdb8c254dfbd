import type { UnknownAction } from 'redux';

export interface PlainAction<P = unknown> {
  type: string;
  payload?: P;
}

export type Dispatch = (action: PlainAction | AsyncAction) => void;

// An async action gets the dispatch operation and nothing else.
export type AsyncAction = (dispatch: Dispatch) => void | Promise<void>;

export function action<P>(type: string, payload?: P): PlainAction<P> {
  return payload === undefined ? { type } : { type, payload };
}

// A handler returns the fields its action replaces, or null to leave the slice as it is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads are stored unchecked; each handler names its own payload type
export type Handlers<S> = Record<string, (payload: any, state: S) => Partial<S> | null>;

// The reducer rule of every slice: a handled type gives a copy with only its named fields replaced
// (payloads stored unchecked); any other type returns the slice itself.
export function sliceReducer<S>(initial: S, handlers: Handlers<S>) {
  return (state: S = initial, incoming: UnknownAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, incoming.type)
      ? handlers[incoming.type]
      : undefined;
    if (!handler) return state;
    const change = handler((incoming as PlainAction).payload, state);
    return change === null ? state : { ...state, ...change };
  };
}

// The usual async pattern: success dispatches the value, failure the failure type with an empty list.
export function listInto(dispatch: Dispatch, load: Promise<unknown>, success: string, failure: string) {
  return load.then(
    (list) => dispatch(action(success, list)),
    () => dispatch(action(failure, [])),
  );
}

// Loads whose failure changes nothing, or only dispatches the failure type when one is named.
export function valueInto(dispatch: Dispatch, load: Promise<unknown>, type: string, failure?: string) {
  return load.then(
    (value) => dispatch(action(type, value)),
    () => {
      if (failure) dispatch(action(failure));
    },
  );
}

// A list kept beside a flag that tells a failed load from an empty answer: the success type stores
// the list and clears the flag, the failure type stores an empty list and sets it, so a view offers
// another try instead of "no items". `both` holds fields the two types replace alike.
export function listWithFailure<S>(
  list: keyof S & string,
  failed: keyof S & string,
  success: string,
  failure: string,
  both: Partial<S> = {},
): Handlers<S> {
  return {
    [success]: (payload) => ({ ...both, [list]: payload, [failed]: false }) as Partial<S>,
    [failure]: () => ({ ...both, [list]: [], [failed]: true }) as Partial<S>,
  };
}
