/*
 * Compares the addresses of report cards, class files, diary files and the policy page with exact
 * text built on the configured base and viewer. Names and path segments must come out encoded, and
 * a file handed to the viewer must travel as one query value. The settings object is shared and
 * read at each call, so the test that changes it has to put it back.
 */
import { settings } from '../settings/settings';
import {
  classDocumentAddress,
  diaryDocumentAddress,
  diaryFileAddress,
  policyAddress,
  reportCardAddress,
  reportCardFileAddress,
} from './documentAddresses';

describe('document addresses', () => {
  const base = settings.serverBaseUrl;
  const viewer = settings.docViewerUrl;
  const student = { school_name: 'St Mary School', class: '8 A', student_id: 'SM1001' };

  it('puts the report card address into the viewer as one encoded value', () => {
    const inner = `${base}uploaded/St%20Mary%20School/SM1001.pdf`;
    expect(reportCardFileAddress(student)).toBe(inner);
    expect(reportCardAddress(student)).toBe(`${viewer}${encodeURIComponent(inner)}`);
    const cut = reportCardAddress({ ...student, school_name: 'A&B #1' });
    // Reading `url` back undoes only the viewer's encoding. The name's own %26 and %23 remain,
    // which shows that `&` did not cut the value short.
    expect(new URL(cut).searchParams.get('url')).toBe(`${base}uploaded/A%26B%20%231/SM1001.pdf`);
  });

  it.each(['syllabus.jpg', 'Time_table.jpg'])('writes the class file %s under the school and class', (file) => {
    expect(classDocumentAddress(student, file)).toBe(`${base}uploadpic/St%20Mary%20School/8%20A/doc/${file}`);
  });

  it('keeps a school name with a slash in one segment', () => {
    expect(classDocumentAddress({ ...student, school_name: '../x' }, 'syllabus.jpg')).toBe(
      `${base}uploadpic/..%2Fx/8%20A/doc/syllabus.jpg`,
    );
  });

  it('has a fixed policy address', () => expect(policyAddress()).toBe(`${base}privacy_policy.html`));

  it('joins a diary picture to the base, each segment encoded', () => {
    expect(diaryFileAddress('uploads/diary/St Mary School/8 A/a.jpg')).toBe(
      `${base}uploads/diary/St%20Mary%20School/8%20A/a.jpg`,
    );
  });

  it('hands the document viewer the plain http form of an https base, the picture the base itself', () => {
    const saved = settings.serverBaseUrl;
    settings.serverBaseUrl = 'https://school.example/app/';
    try {
      expect(diaryDocumentAddress('uploads/d/x.pdf')).toBe(
        `${viewer}${encodeURIComponent('http://school.example/app/uploads/d/x.pdf')}`,
      );
      expect(diaryFileAddress('uploads/d/x.jpg')).toBe('https://school.example/app/uploads/d/x.jpg');
    } finally {
      // Restored even when an expectation throws, or later tests would build on the example base.
      settings.serverBaseUrl = saved;
    }
  });

  it.each(['../secret.jpg', 'uploads/../../etc.png', 'a/./b.pdf'])('lets no %p climb out of the base', (image) => {
    expect(diaryFileAddress(image)).toBeUndefined();
    expect(diaryDocumentAddress(image)).toBeUndefined();
  });
});
