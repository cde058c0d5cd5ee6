import { pathSegment, serverAddress } from './request';
import { serverPaths } from './serverPaths';
import { fieldText } from '../lib/fieldText';
import { field, type ServerRecord } from '../lib/records';

// Written as the request layer writes values, so a name with "/", "?" or "#" cannot reach another page.

/** The class's video page; none while the profile is absent. */
export function classVideoAddress(student: ServerRecord | undefined): string | undefined {
  if (!student) return undefined;
  const school = pathSegment(fieldText(field(student, 'school_name')));
  const className = pathSegment(fieldText(field(student, 'class')));
  return serverAddress(serverPaths.classVideos(school, className));
}

/** The student's online test page; none while the profile is absent. */
export function onlineTestAddress(student: ServerRecord | undefined): string | undefined {
  if (!student) return undefined;
  return serverAddress(serverPaths.onlineTest, [
    ['username', fieldText(field(student, 'school_name'))],
    ['class', fieldText(field(student, 'class'))],
    ['rollnum', fieldText(field(student, 'student_id'))],
  ]);
}
