// The action record every reducer sees. Creators build it through these two helpers so a kind
// without an argument never carries a `payload` key at all.

/** Base shape of every action of the store. */
export interface Action<T extends string = string> {
  type: T;
  payload?: unknown;
  /** Suggestion kinds only: the slice the action is for. */
  name?: string;
  /** Suggestion request only: the text typed into the city field. */
  query?: string;
}

export interface PlainAction<T extends string> {
  type: T;
}

export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

export function plainAction<T extends string>(type: T): PlainAction<T> {
  return { type };
}

export function payloadAction<T extends string, P>(type: T, payload: P): PayloadAction<T, P> {
  return { type, payload };
}

/** The union of the records built by a creators group. */
export type ActionsOf<C extends Record<string, (...args: never[]) => { type: string }>> =
  ReturnType<C[keyof C]>;
