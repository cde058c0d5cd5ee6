/*
 * Builds the class video and online test addresses from sample student records and compares them
 * with exact text. The school and class go into the path of one and the query of the other, so
 * each record tests both encodings.
 */
import { settings } from '../settings/settings';
import { classVideoAddress, onlineTestAddress } from './eLearningAddresses';

const base = settings.serverBaseUrl;

describe('e-learning page addresses', () => {
  it.each([
    [
      'a school name and class with spaces',
      { school_name: 'St Mary School', class: '8 A', student_id: 'SM 1001' },
      `${base}Schools/St%20Mary%20School/8%20A.php`,
      `${base}questionBank/studentPanel/test_info.php?username=St%20Mary%20School&class=8%20A&rollnum=SM%201001`,
    ],
    [
      'names that would cut the path or the query',
      { school_name: '../admin?x=#', class: '5&rollnum=1', student_id: 7 },
      `${base}Schools/..%2Fadmin%3Fx%3D%23/5%26rollnum%3D1.php`,
      `${base}questionBank/studentPanel/test_info.php?username=..%2Fadmin%3Fx%3D%23&class=5%26rollnum%3D1&rollnum=7`,
    ],
  ])('%s', (_name, student, video, test) => {
    expect(classVideoAddress(student)).toBe(video);
    // The numeric id 7 is written as text, and `5&rollnum=1` stays one value, adding no second
    // roll number.
    expect(onlineTestAddress(student)).toBe(test);
  });

  it('gives no address while the profile is absent', () => {
    expect(classVideoAddress(undefined)).toBeUndefined();
    expect(onlineTestAddress(undefined)).toBeUndefined();
  });
});
