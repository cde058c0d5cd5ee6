import * as fc from 'fast-check';

// The field names the app reads from the school server's records.
export const FIELD_NAMES = [
  'school_name',
  'student_name',
  'class',
  'student_id',
  'mobile',
  'father_name',
  'dob',
  'medium',
  'notice',
  'subject',
  'chapter',
  'url',
  'homework',
  'name',
  'date',
  'image',
  'path',
  'exam_name',
  'marks',
  'title',
  'description',
  'comment',
  'meeting_date',
  'meeting_timing',
  'zoom_url',
] as const;

/** Texts a server might send: plain, very long, non-Latin, half a surrogate pair, address-like. */
export const serverText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.constantFrom(
    '',
    ' ',
    'failure',
    'St Mary School',
    'सेंट मैरी स्कूल',
    'مدرسة',
    '学校',
    '\ud800',
    'a\udc00b',
    '../../etc/passwd',
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'a.pdf',
    'b.JPG',
    'c.mp4',
    '</script><script>alert(1)</script>',
  ),
  fc.integer({ min: 1000, max: 20000 }).map((length) => 'x'.repeat(length)),
);

const leaf: fc.Arbitrary<unknown> = fc.oneof(
  serverText,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

/** Any JSON value, with the app's field names and the failure text turning up often. */
export const serverValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('record')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc.dictionary(fc.oneof(fc.constantFrom(...FIELD_NAMES), fc.string()), tie('value'), {
    maxKeys: 6,
    noNullPrototype: true,
  }),
})).value;

/** A record with some of the app's fields, each of any kind. */
export const serverRecord: fc.Arbitrary<Record<string, unknown>> = fc.dictionary(
  fc.constantFrom(...FIELD_NAMES),
  serverValue,
  { maxKeys: 10, noNullPrototype: true },
);

/** What a reply's JSON might hold: lists of records, bare records, sentinels near and nested, scalars. */
export const serverReply: fc.Arbitrary<unknown> = fc.oneof(
  fc.array(serverRecord, { maxLength: 6 }),
  fc.array(fc.oneof(serverRecord, serverValue), { maxLength: 6 }),
  serverRecord,
  serverValue,
  fc.constantFrom<unknown>(
    [],
    {},
    ['failure'],
    ['failure', { notice: 'x' }],
    [['failure']],
    { 0: 'failure' },
    ['Failure'],
    'failure',
    [null],
    0,
    null,
  ),
);

/** A reply body as it comes off the wire: JSON of a reply, or text that is not JSON, or nothing. */
export const replyBody: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: serverReply.map((reply) => JSON.stringify(reply) ?? 'null') },
  {
    weight: 1,
    arbitrary: fc.oneof(
      fc.constantFrom(
        '',
        ' ',
        '<html><body>500 Internal Server Error</body></html>',
        'Warning: mysqli_connect(): Too many connections',
        '[{"a":1}',
        '1e999',
        '-0',
        '"\\ud800"',
        '\ufeff[]',
      ),
      fc.string(),
    ),
  },
);
