import type { Row, Values } from '../../../platform/sqlite';
import { realNumberOf, required, textOf } from './columnReaders';

/** One point of the GPA trend; a row without either value fails the read. */
export interface Gpa {
  semesterCode: string;
  gpa: number;
}

export const Gpa = {
  toMap(gpa: Gpa): Values {
    return { semesterCode: gpa.semesterCode, gpa: gpa.gpa };
  },

  fromMap(row: Row): Gpa {
    return {
      semesterCode: required(textOf(row, 'semesterCode'), 'semesterCode'),
      gpa: required(realNumberOf(row, 'gpa'), 'gpa'),
    };
  },
};
