import { fieldText } from '../lib/fieldText';
import { field, type ServerRecord } from '../lib/records';

/** A field of the current student as text; empty while there is no student. */
export const studentText = (student: ServerRecord | undefined, name: string) =>
  student ? fieldText(field(student, name)) : '';
