export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A request body: a map of JSON values. */
export type JsonMap = { [key: string]: JsonValue };
