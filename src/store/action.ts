/** An action of the store: a type and its payload. */
export interface Action<T extends string = string, V = unknown> {
  type: T;
  value?: V;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
