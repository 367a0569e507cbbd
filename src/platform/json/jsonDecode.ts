/** A JSON number written with a fraction or an exponent ("3.0", "1e3") although its value is whole. */
export class JsonDouble extends Number {}

type SourceContext = { source?: string } | undefined;

/**
 * JSON.parse that keeps what a typed reader must tell apart: a whole number written as a double
 * comes back as a `JsonDouble`, so a reader of whole numbers refuses "3.0" as it refuses 2.5. Where
 * the engine does not show a value's source text, numbers come back as JSON.parse gives them.
 */
export function jsonDecode(text: string): unknown {
  const reviver = (_key: string, value: unknown, context?: SourceContext) =>
    typeof value === 'number' && Number.isInteger(value) && /[.eE]/.test(context?.source ?? '')
      ? new JsonDouble(value)
      : value;
  return JSON.parse(text, reviver as (key: string, value: unknown) => unknown);
}
