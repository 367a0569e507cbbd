import * as z from 'zod/mini';
import type { Field } from '../../../util/records/record';

const values = ['A', 'B', 'C'] as const;
const schema = z.enum(values);

/** Layout template of a status card; only "A" is ever drawn. */
export type KivoTemplateType = (typeof values)[number];

/** The record field: exactly "A", "B" or "C". */
const field: Field<typeof schema> = { schema, write: (v) => v };

export const KivoTemplateType = {
  values,
  field,
  /** Its text form, as the enumeration prints it. */
  toText: (v: KivoTemplateType) => `KivoTemplateType.${v}`,
};
