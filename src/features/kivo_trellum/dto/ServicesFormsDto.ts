import { flag, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  label: text,
  description: text,
  url: text,
  needAuth: flag,
  type: text,
};

/** One link of the services-and-forms list; "type" is "SERVICES" or "FORMS". */
export const ServicesFormsDto = record('ServicesFormsDto', fields);
export type ServicesFormsDto = RecordValue<typeof fields>;
