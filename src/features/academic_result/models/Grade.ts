import type { Row, Values } from '../../../platform/sqlite';
import { textOf, wholeNumberOf } from './columnReaders';

/** One course grade of a semester, tied to it by `semesterCode`; `passStatus` is 1 or 0. */
export interface Grade {
  code?: string | null;
  passStatus?: number | null;
  semesterCode?: string | null;
}

export const Grade = {
  toMap(grade: Grade): Values {
    return {
      code: grade.code ?? null,
      passStatus: grade.passStatus ?? null,
      semesterCode: grade.semesterCode ?? null,
    };
  },

  fromMap(row: Row): Grade {
    return {
      code: textOf(row, 'code'),
      passStatus: wholeNumberOf(row, 'passStatus'),
      semesterCode: textOf(row, 'semesterCode'),
    };
  },
};
