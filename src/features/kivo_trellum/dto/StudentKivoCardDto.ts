/*
 * Describes one status card as a colour, a title, a template and optional label and value texts
 * for its corners and centre.
 */
import { nullable, type RecordValue, record, text } from '../../../util/records/record';
import { KivoTemplateType } from './KivoTemplateType';

/**
 * Colour, template and title are required; a missing or unknown template makes the whole card fail
 * to read.
 */
const fields = {
  colorInHex: text,
  templateType: KivoTemplateType.field,
  imgUrl: nullable(text),
  title: text,
  topRightLabel: nullable(text),
  topRightValue: nullable(text),
  centerLeftLabel: nullable(text),
  centerLeftValue: nullable(text),
  centerRightLabel: nullable(text),
  centerRightValue: nullable(text),
  bottomLeftLabel: nullable(text),
  bottomLeftValue: nullable(text),
  bottomRightLabel: nullable(text),
  bottomRightValue: nullable(text),
};

/** One status card of the student. */
export const StudentKivoCardDto = record('StudentKivoCardDto', fields);
export type StudentKivoCardDto = RecordValue<typeof fields>;
