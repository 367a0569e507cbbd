/*
 * Describes the dependants reply as field tables, from which both the reader and the static types
 * are derived.
 */
import { int, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';

const relationshipFields = {
  name: text,
  relationship: nullable(text),
};

/** One dependant. */
export const DependantRelationshipDto = record('DependantRelationshipDto', relationshipFields);
export type DependantRelationshipDto = RecordValue<typeof relationshipFields>;

/**
 * Counts and list may all be missing: a reply with just parentCount 1 is still read, the rest
 * becoming null.
 */
const dependentFields = {
  parentCount: nullable(int),
  spouseCount: nullable(int),
  childCount: nullable(int),
  dependentList: nullable(listOf(nested(DependantRelationshipDto))),
};

/** The staff member's dependants. */
export const DependentDto = record('DependentDto', dependentFields);
export type DependentDto = RecordValue<typeof dependentFields>;
