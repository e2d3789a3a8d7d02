import * as fc from 'fast-check';

/** A piece of JSON text written out as it stands: numbers and nestings no value holds. */
export class RawJson {
  constructor(readonly text: string) {}
}

/** An object as a list of members, so that keys such as "__proto__" stay plain members. */
export class JsonMembers {
  constructor(readonly members: readonly (readonly [string, unknown])[]) {}
}

/** Lists nested 20,000 deep around a text: deeper than any phone's JSON reader goes. */
export const deepNesting = new RawJson(`${'['.repeat(20_000)}"video"${']'.repeat(20_000)}`);

/** Keys that reach an object's prototype when a reader indexes or assigns with them. */
export const prototypeKeys = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
];

/** Number texts that decode to no safe or no finite number, or that a double cannot hold. */
const rawNumbers = [
  '1e999',
  '-1e999',
  '1e-999',
  '-0',
  '9007199254740993',
  '123456789012345678901234567890',
  '1.7976931348623157e308',
  '0.1e1',
].map((text) => new RawJson(text));

/** Texts that look like dates, numbers or flags to a careless reader. */
const trickyTexts = [
  '',
  ' ',
  'NaN',
  'Infinity',
  '-Infinity',
  'true',
  ' TRUE ',
  '1',
  '1e400',
  '9'.repeat(400),
  '0x1F',
  '１２',
  '2024-05-01T08:30:00Z',
  '2024-05-01',
  '+275760-09-13T00:00:00Z',
  '+275760-09-13T00:00:00.001Z',
  '+999999-12-31T23:59:59Z',
  '-271821-04-19T23:59:59Z',
  '-999999-01-01',
  '2024-02-30T00:00:00Z',
  '2024-05-01T08:30:00+23:59',
  'javascript:alert(1)',
  '\\\\host\\share',
  '\u0000',
  '\ud800',
];

/**
 * Any JSON value, with members named from `keys`, prototype keys and random texts; its texts are
 * now and then one of `texts`, the values a reader looks for.
 */
export function hostileJsonValue(
  keys: readonly string[] = [],
  texts: readonly string[] = [],
): fc.Arbitrary<unknown> {
  const key = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...keys, ...prototypeKeys) },
    { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
  );
  const scalar = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(...rawNumbers),
    fc.constantFrom(...trickyTexts, ...texts),
    fc.string({ unit: 'binary', maxLength: 12 }),
  );
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', maxDepth: 4, withCrossShrink: true },
      { weight: 6, arbitrary: scalar },
      { weight: 2, arbitrary: fc.array(tie('value'), { maxLength: 4 }) },
      {
        weight: 3,
        arbitrary: fc
          .array(fc.tuple(key, tie('value')), { maxLength: 6 })
          .map((members) => new JsonMembers(members)),
      },
    ),
  }));
  return value;
}

/** `arbitrary`, or once in a while `deepNesting` in its place. */
export function nowAndThenDeep(arbitrary: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 40, arbitrary }, { weight: 1, arbitrary: fc.constant(deepNesting) });
}

/**
 * A JSON object text whose members are mostly named from `keys` (texts now and then from
 * `texts`): random JSON with a fair chance of the shape a reader looks for. Objects and lists of objects at the top, now and then any
 * other value.
 */
export function hostileJsonText(
  keys: readonly string[],
  texts: readonly string[] = [],
): fc.Arbitrary<string> {
  const anyValue = hostileJsonValue(keys, texts);
  const member = fc.tuple(fc.constantFrom(...keys, ...prototypeKeys), nowAndThenDeep(anyValue));
  const object = fc
    .array(member, { maxLength: keys.length + 2 })
    .map((members) => new JsonMembers(members));
  return fc
    .oneof({ weight: 4, arbitrary: object }, fc.array(object, { maxLength: 4 }), anyValue)
    .map(toJsonText);
}

/** Writes a value as JSON text: `RawJson` as it stands, `JsonMembers` and plain objects as objects. */
export function toJsonText(value: unknown): string {
  if (value instanceof RawJson) return value.text;
  if (value instanceof JsonMembers) return membersText(value.members);
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  if (typeof value === 'object' && value !== null) return membersText(Object.entries(value));
  if (typeof value === 'number' && !Number.isFinite(value)) return 'null';
  return JSON.stringify(value) ?? 'null';
}

const membersText = (members: readonly (readonly [string, unknown])[]): string =>
  `{${members.map(([name, member]) => `${JSON.stringify(name)}:${toJsonText(member)}`).join(',')}}`;

/** Sets a member as the object's own, also where plain assignment would reach its prototype. */
export function setOwnMember(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
