/*
 * Describes a clinic and the page object that carries the clinic list.
 */
import { listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';
import { pageFields } from './pageFields';

/**
 * Only id and name are required, so code showing a clinic must cope with null in the rest.
 */
const clinicFields = {
  id: text,
  name: text,
  serviceType: nullable(text),
  address: nullable(text),
  phone: nullable(text),
  fax: nullable(text),
  operatingHours: nullable(text),
  latLong: nullable(text),
};

/** One panel clinic. */
export const PanelClinicDto = record('PanelClinicDto', clinicFields);
export type PanelClinicDto = RecordValue<typeof clinicFields>;

/**
 * The paging keys are spread in from the definition that chit pages also use.
 */
const wrapperFields = {
  content: nullable(listOf(nested(PanelClinicDto))),
  ...pageFields,
};

/** The visitable panel clinics, in the page object shape. */
export const PanelClinicWrapperDto = record('PanelClinicWrapperDto', wrapperFields);
export type PanelClinicWrapperDto = RecordValue<typeof wrapperFields>;
