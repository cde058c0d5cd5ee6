/** @jest-environment node */
const { describe, it, expect, beforeAll, afterAll, afterEach } = require('@jest/globals');
const http = require('http');
const os = require('os');
const { startDemoServer } = require('./index');
const { rawRequest } = require('./rawRequest');
const { isoDate } = require('./data');
const { HUGE_BYTES } = require('./scenarios');

const ST_MARY = 'St%20Mary%20School';
const today = isoDate(new Date(), 0);

let server;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
afterEach(() => server.clearScenarios());

const get = (target, options) => rawRequest(server.url, target, options);
const getJson = async (target) => JSON.parse((await get(target)).text);

describe('JSON endpoints', () => {
  it.each([
    [
      'sign-in with mobile and student ID',
      '/Lgin_react.php?password=SM1001&email=9876543210',
      (r) => expect(r[0].student_name).toBe('Aarav Sharma'),
    ],
    [
      'profile',
      '/getprofile2.php?id=GW2002&mobile=9123456780',
      (r) =>
        expect(r).toEqual([
          expect.objectContaining({
            student_name: 'Meera Iyer',
            class: '10',
            medium: 'English',
            father_name: 'Suresh Iyer',
            dob: '2009-06-11',
            mobile: '9123456780',
            school_name: 'Greenwood',
            student_id: 'GW2002',
          }),
        ]),
    ],
    [
      'notice of a school named with spaces',
      `/getnotice.php?school=${ST_MARY}`,
      (r) => expect(r[0].notice).toMatch(/sports day/),
    ],
    [
      'student list of a parent',
      '/getprofile_spinner.php?mobile=9876543210',
      (r) =>
        expect(r.map((s) => `${s.school_name}/${s.class}`)).toEqual([
          'St Mary School/8 A',
          'St Mary School/5',
          'Greenwood/10',
        ]),
    ],
    [
      'last seen',
      '/saveUserLasteSeen.php?id=SM1001&mobile=9876543210&time=1700000000000',
      (r) => expect(r).toEqual(['success']),
    ],
    [
      'e-book subjects',
      '/get_ebook_sub.php?medium=English&class=8%20A',
      (r) => expect(r.map((s) => s.subject)).toEqual(['Science', 'Mathematics', 'Social Science']),
    ],
    [
      'e-book chapters',
      '/get_ebook.php?class_name=8%20A&medium=English&subject=Social%20Science',
      (r) => expect(r.map((c) => c.chapter)).toEqual(['Resources', 'Land and Soil']),
    ],
    [
      'latest homework',
      `/get_homework.php?school=${ST_MARY}&class=8%20A`,
      (r) => expect(r[0].homework).toMatch(/exercise 4\.2/),
    ],
    ['diary items', `/get_markspic.php?school=${ST_MARY}&class=8%20A`, (r) => expect(r).toHaveLength(6)],
    [
      'homework of today',
      `/gethomework.php?date=${today}&clg=${ST_MARY}&class=8%20A`,
      (r) => expect(r[0].homework).toMatch(/exercise 4\.2/),
    ],
    ['absences', `/getattendence.php?rollnum=SM1001&school=${ST_MARY}`, (r) => expect(r).toHaveLength(5)],
    [
      'marks',
      `/get_marks.php?school=${ST_MARY}&rollnum=SM1001`,
      (r) => expect(r[0]).toEqual({ exam_name: 'Unit Test 1 - Maths', marks: '18/20' }),
    ],
    ['gallery', `/get_gallary.php?school=${ST_MARY}`, (r) => expect(r).toHaveLength(5)],
    [
      'meetings',
      `/get_zoomClass.php?school=${ST_MARY}&class=8%20A`,
      (r) => expect(r.map((m) => m.zoom_url.split(':')[0])).toEqual(['https', 'zoommtg']),
    ],
  ])('%s', async (_name, target, check) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    check(JSON.parse(reply.text));
  });

  it.each([
    ['a wrong password', '/Lgin_react.php?password=SM1002x&email=9876543210'],
    ["another parent's child", '/getprofile2.php?id=GW2002&mobile=9876543210'],
    ['an unknown school', '/getnotice.php?school=Nowhere'],
    ['a name that is a property of every object', '/getnotice.php?school=constructor'],
    ['an unknown mobile', '/getprofile_spinner.php?mobile=0000000000'],
    ['a last-seen time that is not a number', '/saveUserLasteSeen.php?id=SM1001&mobile=9876543210&time=now'],
    ['a medium the class has no books in', '/get_ebook_sub.php?medium=Hindi&class=8%20A'],
    ['an unknown subject', '/get_ebook.php?class_name=8%20A&medium=English&subject=Art'],
    ['a subject inherited from Object', '/get_ebook.php?class_name=8%20A&medium=English&subject=toString'],
    ['a class without latest homework', '/get_homework.php?school=Greenwood&class=10'],
    ['a class without diary items', '/get_markspic.php?school=Greenwood&class=9'],
    ['a date without homework', `/gethomework.php?date=1999-01-01&clg=${ST_MARY}&class=8%20A`],
    [
      'homework asked under the key school instead of clg',
      `/gethomework.php?date=${today}&school=${ST_MARY}&class=8%20A`,
    ],
    ['a student without absences', `/getattendence.php?rollnum=SM1002&school=${ST_MARY}`],
    ['a roll number of another school', '/getattendence.php?rollnum=SM1001&school=Greenwood'],
    ['a student without marks', `/get_marks.php?school=${ST_MARY}&rollnum=SM1002`],
    ["an unknown school's gallery", '/get_gallary.php?school=Nowhere'],
    ['a class without meetings', `/get_zoomClass.php?school=${ST_MARY}&class=5`],
    ['missing query keys', '/get_marks.php'],
  ])('answers the failure sentinel for %s', async (_name, target) => {
    expect(await getJson(target)).toEqual(['failure']);
  });

  it('lists every media kind among the diary items', async () => {
    const items = await getJson(`/get_markspic.php?school=${ST_MARY}&class=8%20A`);
    const kinds = items.map((d) =>
      d.image === undefined ? 'no image' : d.image === ' ' ? 'space' : d.image.split('.').pop(),
    );
    expect(kinds).toEqual(['jpg', 'png', 'pdf', 'docx', 'no image', 'space']);
    expect(items.filter((d) => d.image === undefined || d.image === ' ').every((d) => d.path.length > 0)).toBe(true);
    expect(items[0].date).toBe(today);
  });

  it('gives the gallery a YouTube-like video reference and an .mp4 item', async () => {
    const paths = (await getJson(`/get_gallary.php?school=${ST_MARY}`)).map((g) => g.path);
    expect(paths.filter((p) => !p.includes('.'))).toEqual([expect.stringMatching(/^[\w-]{11}$/)]);
    expect(paths.filter((p) => p.endsWith('.mp4'))).toHaveLength(1);
  });

  it("answers sign-in with each seeded student's ID as the password", async () => {
    const students = await getJson('/getprofile_spinner.php?mobile=9876543210');
    for (const s of students) {
      expect(await getJson(`/Lgin_react.php?password=${s.student_id}&email=${s.mobile}`)).toEqual([s]);
    }
  });
});

describe('addresses inside replies', () => {
  it('serves every chapter page, gallery picture and diary file that a reply names', async () => {
    const chapters = await getJson('/get_ebook.php?class_name=8%20A&medium=English&subject=Social%20Science');
    const gallery = await getJson(`/get_gallary.php?school=${ST_MARY}`);
    const diary = await getJson(`/get_markspic.php?school=${ST_MARY}&class=8%20A`);
    const addresses = [
      ...chapters.map((c) => c.url),
      ...gallery.filter((g) => /\.(jpe?g|png)$/i.test(g.path)).map((g) => g.path),
      ...diary.filter((d) => d.image && d.image !== ' ').map((d) => server.url + d.image),
    ];
    expect(addresses.length).toBe(2 + 3 + 4);
    for (const address of addresses) {
      expect(address.startsWith(server.url)).toBe(true);
      // As a browser would send it: new URL() writes the spaces of the diary paths as %20.
      const { pathname, search } = new URL(address);
      const reply = await get(pathname + search);
      expect([address, reply.status]).toEqual([address, 200]);
    }
  });

  it('builds full addresses from the Host header the client used', async () => {
    const reply = await get(`/get_gallary.php?school=${ST_MARY}`, { headers: { Host: 'localhost:9999' } });
    expect(JSON.parse(reply.text)[0].path).toBe('http://localhost:9999/gallery/St%20Mary%20School/sports-day.jpg');
  });

  it('ignores a Host header that is not a host name', async () => {
    const reply = await get(`/get_gallary.php?school=${ST_MARY}`, { headers: { Host: 'x"><script>' } });
    expect(JSON.parse(reply.text)[0].path.startsWith(server.url)).toBe(true);
  });
});

describe('pages and files', () => {
  const PNG = '89504e47';
  const JPEG = 'ffd8ff';
  it.each([
    ['a school logo', `/images/${ST_MARY}/logo.png`, 'image/png', PNG],
    ['the default logo', '/images/school_logo_app.jpg', 'image/jpeg', JPEG],
    ['a student photo', `/images/${ST_MARY}/SM1001.jpg`, 'image/jpeg', JPEG],
    ['a report card', `/uploaded/${ST_MARY}/SM1001.pdf`, 'application/pdf', '255044462d'],
    ['a syllabus picture', `/uploadpic/${ST_MARY}/8%20A/doc/syllabus.jpg`, 'image/jpeg', JPEG],
    ['a time-table picture', `/uploadpic/${ST_MARY}/8%20A/doc/Time_table.jpg`, 'image/jpeg', JPEG],
    [
      'a diary document',
      `/uploads/diary/${ST_MARY}/8%20A/essay-guidelines.docx`,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      '504b0304',
    ],
  ])('serves %s', async (_name, target, type, magic) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body.subarray(0, magic.length / 2).toString('hex')).toBe(magic);
  });

  it.each([
    ['the class video page', `/Schools/${ST_MARY}/8%20A.php`, /Rational numbers, part 1.*Map reading/s],
    ['one lesson of the class video page', `/Schools/${ST_MARY}/8%20A.php?lesson=2`, /The cell and its parts/],
    [
      'the online test page',
      `/questionBank/studentPanel/test_info.php?username=${ST_MARY}&class=8%20A&rollnum=SM1001`,
      /Aarav Sharma/,
    ],
    [
      'the online test questions',
      `/questionBank/studentPanel/test_info.php?username=Greenwood&class=10&rollnum=GW2002&step=start`,
      /<form/,
    ],
    ['an e-book chapter', '/ebooks/8%20A/English/Science/chapter-3.html', /Cell Structure/],
    ['the privacy policy', '/privacy_policy.html', /Privacy Policy/],
  ])('serves %s as a page that may be framed', async (_name, target, content) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['x-frame-options']).toBeUndefined();
    expect(reply.text).toMatch(content);
  });

  it.each([
    ['the logo of a school without one', '/images/Greenwood/logo.png'],
    ['the photo of a student without one', `/images/${ST_MARY}/SM1002.jpg`],
    ['a photo asked under another school', '/images/Greenwood/SM1001.jpg'],
    ['a class video page of another school', '/Schools/Greenwood/8%20A.php'],
    [
      'an online test of a roll number not in that class',
      `/questionBank/studentPanel/test_info.php?username=${ST_MARY}&class=5&rollnum=SM1001`,
    ],
    ['a missing report card', '/uploaded/Greenwood/GW2002.pdf'],
    ['a missing time table', '/uploadpic/Greenwood/10/doc/Time_table.jpg'],
    ['a time table in the wrong letter case', `/uploadpic/${ST_MARY}/8%20A/doc/time_table.jpg`],
    ['a chapter past the last', '/ebooks/8%20A/English/Science/chapter-4.html'],
    ['the gallery video file, which is not kept here', `/gallery/${ST_MARY}/assembly-song.mp4`],
    ['a name encoded twice', '/images/St%2520Mary%2520School/logo.png'],
    ['an unknown script', '/nothing.php'],
    ['the root', '/'],
  ])('answers 404 for %s', async (_name, target) => {
    expect((await get(target)).status).toBe(404);
  });

  it('answers HEAD with the headers only', async () => {
    const reply = await get(`/images/${ST_MARY}/logo.png`, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
    expect(reply.body.length).toBe(0);
  });

  it('escapes query values written into a page', async () => {
    const reply = await get(`/Schools/${ST_MARY}/8%20A.php?lesson=%3Cscript%3E`);
    expect(reply.text).not.toContain('<script>');
  });
});

describe('request decoding', () => {
  it.each([
    ['"+" as a space', '/getnotice.php?school=St+Mary+School', 'St Mary School'],
    ['percent escapes', '/getnotice.php?school=St%20Mary%20School', 'St Mary School'],
    ['"%2B" as a plus sign', '/getnotice.php?school=St%2BMary', null],
  ])('decodes %s in query values', async (_name, target, school) => {
    const reply = await getJson(target);
    expect(school === null ? reply : reply[0].school_name).toEqual(school === null ? ['failure'] : school);
  });

  it.each([
    '/images/../privacy_policy.html',
    '/images/%2e%2e/privacy_policy.html',
    '/images/%2E%2E/%2E%2E/etc/passwd',
    '/uploads/diary%2F..%2F..%2Fprivacy_policy.html',
    `/images%2F${ST_MARY}/logo.png`,
    `/images/${ST_MARY}%5Clogo.png`,
    '/./privacy_policy.html',
    '//privacy_policy.html',
    '/images/%00/logo.png',
  ])('refuses %s with 404', async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(404);
  });

  it.each([
    '/getnotice.php?school=100%',
    '/getnotice.php?school=%E0%A4%A',
    '/get_marks.php?school=%zz&rollnum=SM1001',
    '/getnotice.php?%zz=1',
    '/images/%zz/logo.png',
  ])('answers the failure sentinel, not a stack trace, to %s', async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(400);
    expect(reply.text).toBe('["failure"]');
  });
});

describe('headers', () => {
  it.each([
    ['a JSON reply', '/getnotice.php?school=Greenwood'],
    ['a picture', `/images/${ST_MARY}/logo.png`],
    ['a 404', '/images/Greenwood/logo.png'],
    ['a malformed query', '/getnotice.php?school=%zz'],
  ])('allows every origin on %s', async (_name, target) => {
    expect((await get(target)).headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a preflight request', async () => {
    const reply = await get('/getnotice.php', { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('fault scenarios', () => {
  const profile = '/getprofile2.php?id=SM1001&mobile=9876543210';

  it('delays a "slow" path by delayMs and then answers as usual', async () => {
    server.setScenario({ path: 'getprofile2.php', fault: 'slow', delayMs: 300 });
    const started = Date.now();
    const reply = await getJson(profile);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply[0].student_id).toBe('SM1001');
  });

  it.each([
    ['notJson', {}, 200, /^text\/plain/, (text) => expect(() => JSON.parse(text)).toThrow()],
    ['html500', {}, 500, /^text\/html/, (text) => expect(text).toMatch(/<html/)],
    ['failure', {}, 200, /^application\/json/, (text) => expect(text).toBe('["failure"]')],
    [
      'reply',
      { body: { hostile: [1, 'two'] } },
      200,
      /^application\/json/,
      (text) => expect(JSON.parse(text)).toEqual({ hostile: [1, 'two'] }),
    ],
    ['reply', { body: [], status: 503 }, 503, /^application\/json/, (text) => expect(text).toBe('[]')],
  ])('answers a "%s" scenario', async (fault, extra, status, type, check) => {
    server.setScenario({ path: 'getprofile2.php', fault, ...extra });
    const reply = await get(profile);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    check(reply.text);
  });

  it('sends a large reply whole', async () => {
    const absences = Array.from({ length: 10000 }, (_, i) => ({ date: `day ${i}` }));
    server.setScenario({ path: 'getattendence.php', fault: 'reply', body: absences });
    expect(await getJson(`/getattendence.php?rollnum=SM1001&school=${ST_MARY}`)).toHaveLength(10000);
  });

  it('sends the headers and the first byte of a "stall" reply at once, the rest after delayMs', async () => {
    server.setScenario({ path: 'getnotice.php', fault: 'stall', delayMs: 300 });
    const started = Date.now();
    const { headersAt, firstByteAt, text } = await new Promise((resolve, reject) => {
      const times = {};
      http
        .get(new URL(`getnotice.php?school=${ST_MARY}`, server.url), (res) => {
          times.headersAt = Date.now() - started;
          let body = '';
          res.on('data', (chunk) => {
            times.firstByteAt ??= Date.now() - started;
            body += chunk;
          });
          res.on('end', () => resolve({ ...times, text: body, endAt: Date.now() - started }));
        })
        .on('error', reject);
    });
    expect(headersAt).toBeLessThan(200);
    expect(firstByteAt).toBeLessThan(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(text)).toEqual([]);
  });

  it.each([
    ['huge', String(HUGE_BYTES)],
    ['hugeStream', undefined],
  ])('sends a "%s" reply of 10 MB of JSON, its length declared as %p', async (fault, declared) => {
    server.setScenario({ path: 'getnotice.php', fault });
    const reply = await get(`/getnotice.php?school=${ST_MARY}`);
    expect(reply.headers['content-length']).toBe(declared);
    expect(reply.body.length).toBe(HUGE_BYTES);
    expect(JSON.parse(reply.text)[0].notice).toMatch(/^x+$/);
  });

  it.each(['drop', 'down'])('closes the connection without a reply on "%s"', async (fault) => {
    server.setScenario({ path: '*', fault });
    await expect(get(profile)).rejects.toThrow(/socket hang up|ECONNRESET/);
    await expect(get(`/images/${ST_MARY}/logo.png`)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('applies a scenario to its own path only, every time, until cleared', async () => {
    server.setScenario({ path: 'getnotice.php', fault: 'failure' });
    for (let i = 0; i < 2; i += 1) expect(await getJson('/getnotice.php?school=Greenwood')).toEqual(['failure']);
    expect((await getJson(profile))[0].student_id).toBe('SM1001');
    server.clearScenarios();
    expect((await getJson('/getnotice.php?school=Greenwood'))[0].notice).toBeDefined();
  });

  it('prefers the exact path, then a folder, then "*"', async () => {
    server.setScenario({ path: '*', fault: 'html500' });
    server.setScenario({ path: 'images/*', fault: 'notJson' });
    server.setScenario({ path: `images/St Mary School/logo.png`, fault: 'failure' });
    expect((await get(`/images/${ST_MARY}/logo.png`)).text).toBe('["failure"]');
    expect((await get('/images/Greenwood/logo.png')).headers['content-type']).toMatch(/^text\/plain/);
    expect((await get(profile)).status).toBe(500);
  });

  it.each([
    [{ path: 'x.php', fault: 'explode' }, /fault must be one of/],
    [{ path: '', fault: 'drop' }, /path/],
    [{ path: 'x.php', fault: 'slow', delayMs: -1 }, /delayMs/],
    [{ path: 'x.php', fault: 'reply' }, /needs a body/],
    [{ path: 'x.php', fault: 'reply', body: [], status: 99 }, /status/],
  ])('refuses the scenario %j', (scenario, message) => {
    expect(() => server.setScenario(scenario)).toThrow(message);
  });

  it('closes while a slow reply is still waiting', async () => {
    const other = await startDemoServer();
    other.setScenario({ path: '*', fault: 'slow' });
    const pending = rawRequest(other.url, profile);
    pending.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
  });
});

describe('request log', () => {
  it('records each request with its decoded path and query', async () => {
    server.log.length = 0;
    const before = Date.now();
    await get(`/getnotice.php?school=St+Mary%20School`);
    await get(`/images/${ST_MARY}/logo.png`);
    server.setScenario({ path: 'get_marks.php', fault: 'drop' });
    await get('/get_marks.php?school=Greenwood').catch(() => undefined);
    expect(server.log.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: 'getnotice.php', query: { school: 'St Mary School' } },
      { path: 'images/St Mary School/logo.png', query: {} },
      { path: 'get_marks.php', query: { school: 'Greenwood' } },
    ]);
    expect(server.log[0].time).toBeGreaterThanOrEqual(before);
    expect(server.log[1].url).toBe(`/images/${ST_MARY}/logo.png`);
  });
});

describe('control endpoints', () => {
  let controlled;
  beforeAll(async () => {
    controlled = await startDemoServer({ control: true });
  });
  afterAll(() => controlled.close());
  const control = (target, options) => rawRequest(controlled.url, `/__control/${target}`, options);

  it('sets, lists and clears scenarios over HTTP', async () => {
    expect((await control('scenario?path=getnotice.php&fault=failure')).status).toBe(200);
    expect(await JSON.parse((await rawRequest(controlled.url, '/getnotice.php?school=Greenwood')).text)).toEqual([
      'failure',
    ]);
    await control('scenario?path=get_marks.php&fault=reply&status=201&body=%5B%7B%22exam_name%22%3A%22X%22%7D%5D');
    const marks = await rawRequest(controlled.url, '/get_marks.php');
    expect([marks.status, marks.text]).toEqual([201, '[{"exam_name":"X"}]']);
    await control('clear');
    expect(
      JSON.parse((await rawRequest(controlled.url, '/getnotice.php?school=Greenwood')).text)[0].notice,
    ).toBeDefined();
  });

  it('takes a scenario as a JSON body', async () => {
    const body = JSON.stringify({ path: 'getattendence.php', fault: 'reply', body: [{ date: 'a' }, { date: 'b' }] });
    const reply = await control('scenario', { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
    expect(reply.status).toBe(200);
    expect(JSON.parse((await rawRequest(controlled.url, '/getattendence.php')).text)).toHaveLength(2);
    await control('clear');
  });

  it.each([
    ['an unknown fault', 'scenario?path=x.php&fault=melt', /fault/],
    ['a body that is not JSON', 'scenario?path=x.php&fault=reply&body=%7Bnope', /JSON/],
    ['an unknown control', 'restart', /no such control/],
  ])('refuses %s with its reason', async (_name, target, message) => {
    const reply = await control(target);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(JSON.parse(reply.text).error).toMatch(message);
  });

  it('serves and resets the log, leaving its own requests out', async () => {
    await control('reset-log');
    await rawRequest(controlled.url, '/get_gallary.php?school=St+Mary+School');
    const log = JSON.parse((await control('log')).text);
    expect(log).toEqual([expect.objectContaining({ path: 'get_gallary.php', query: { school: 'St Mary School' } })]);
    await control('reset-log');
    expect(JSON.parse((await control('log')).text)).toEqual([]);
  });

  it('is off unless asked for', async () => {
    expect((await get('/__control/log')).status).toBe(404);
  });
});

describe('clients marked in the User-Agent', () => {
  let shared;
  beforeAll(async () => {
    shared = await startDemoServer({ control: true });
  });
  afterAll(() => shared.close());
  const as = (client, target) =>
    rawRequest(shared.url, target, { headers: client ? { 'User-Agent': `Chrome/1 OrlimoE2E/${client}` } : {} });
  const notice = '/getnotice.php?school=Greenwood';
  const noticeOf = async (client) => (await as(client, notice)).text;

  it("keeps a client's scenario to that client, before everyone's", async () => {
    await as(null, '/__control/scenario?path=getnotice.php&fault=failure&client=a');
    await as(null, '/__control/scenario?path=*&fault=html500');
    expect(await noticeOf('a')).toBe('["failure"]');
    expect((await as('b', notice)).status).toBe(500);
    await as(null, '/__control/clear?client=a');
    expect((await as('a', notice)).status).toBe(500);
    await as(null, '/__control/clear');
    expect(JSON.parse(await noticeOf('a'))[0].notice).toBeDefined();
  });

  it('gives each client its own share of the log', async () => {
    await as(null, '/__control/reset-log');
    await as('a', notice);
    await as('b', '/privacy_policy.html');
    const logOf = async (client) => JSON.parse((await as(null, `/__control/log?client=${client}`)).text);
    expect((await logOf('a')).map((e) => [e.client, e.path])).toEqual([['a', 'getnotice.php']]);
    await as(null, '/__control/reset-log?client=a');
    expect(await logOf('a')).toEqual([]);
    expect(await logOf('b')).toHaveLength(1);
  });
});

describe('options', () => {
  it('listens on loopback by default', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  it('cannot be reached on another interface by default', async () => {
    const external = Object.values(os.networkInterfaces())
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal);
    if (!external) return;
    await expect(rawRequest(`http://${external.address}:${server.port}/`, '/privacy_policy.html')).rejects.toThrow(
      /ECONNREFUSED/,
    );
  });

  it('adds latencyMs to every request', async () => {
    const slow = await startDemoServer({ latencyMs: 200 });
    try {
      const started = Date.now();
      await rawRequest(slow.url, '/privacy_policy.html');
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    } finally {
      await slow.close();
    }
  });
});
