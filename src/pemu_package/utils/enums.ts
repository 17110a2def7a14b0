// Enumerations carry one text form, "Name.member", which log lines and
// page-state action types use. A member's value is that text itself, so
// members compare with === and stay plain serialisable strings.

export type EnumMembers<N extends string, M extends string> = { readonly [K in M]: `${N}.${K}` };

export type Enum<N extends string, M extends string> = EnumMembers<N, M> & {
  /** The enumeration's own name. */
  readonly enumName: N;
  /** Every member's value, in declaration order. */
  readonly values: readonly `${N}.${M}`[];
};

/** The value type of an enumeration made by `defineEnum`. */
export type EnumValue<E> = E extends { readonly values: readonly (infer V)[] } ? V : never;

const RESERVED = new Set(['enumName', 'values']);

/** Declares an enumeration whose members' text form is "Name.member". */
export function defineEnum<const N extends string, const M extends readonly string[]>(
  name: N,
  members: M,
): Enum<N, M[number]> {
  const table: Record<string, unknown> = {};
  const values: string[] = [];
  for (const member of members) {
    if (RESERVED.has(member) || member in table) throw new Error(`bad member ${member} of ${name}`);
    const value = `${name}.${member}`;
    table[member] = value;
    values.push(value);
  }
  table.enumName = name;
  table.values = Object.freeze(values);
  return Object.freeze(table) as Enum<N, M[number]>;
}

/** The member name of a value ("HttpResultType.RESULT_OK" gives "RESULT_OK"). */
export function enumMemberName(value: string): string {
  return value.slice(value.indexOf('.') + 1);
}

/** The member's position in its declaration, -1 when it is not one of them. */
export function enumIndex<N extends string, M extends string>(e: Enum<N, M>, value: string): number {
  return (e.values as readonly string[]).indexOf(value);
}
