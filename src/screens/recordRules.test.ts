import { dateText } from './dateText';
import { diaryMediaKind } from './diaryMediaKind';
import { galleryItemIsPicture, galleryRowIsVideo } from './galleryMediaKind';

describe('diaryMediaKind', () => {
  it.each([
    ['a.jpg', 'picture'],
    ['a.jpeg', 'picture'],
    ['uploads/x/a.png', 'picture'],
    ['a.pdf', 'document'],
    ['a.docx', 'document'],
    ['a.xlsx', 'document'],
    ['a.doc', 'document'],
    ['my.notes.v2.pdf', 'document'],
    ['a.pdf.jpg', 'picture'],
    ['a.JPG', 'picture'],
    ['a.Jpeg', 'picture'],
    ['chart.PNG', 'picture'],
    ['a.PDF', 'document'],
    ['a.DocX', 'document'],
    ['a.XLSX', 'document'],
    ['a.MP4', 'video'],
    ['a.jpg.PDF', 'document'],
    [' ', 'video'],
    ['', 'video'],
    ['noDotAtAll', 'video'],
    ['jpg', 'picture'],
    ['a.mp4', 'video'],
    [undefined, 'video'],
  ] as const)('%p is a %s', (image, kind) => expect(diaryMediaKind(image)).toBe(kind));
});

describe('gallery media kinds', () => {
  it.each([
    // path, row shows the video mark, viewer shows a picture page
    ['https://s/gallery/a.jpg', false, true],
    ['https://s/gallery/a.jpeg', false, true],
    ['https://s/gallery/a.png', false, true],
    ['https://s/gallery/prize-giving.JPG', false, true],
    ['https://s/gallery/a.Jpeg', false, true],
    ['https://s/gallery/a.PNG', false, true],
    ['https://s/gallery/a.mp4', true, false],
    ['https://s/gallery/a.MP4', true, false],
    ['Kq4mW7xZp2E', true, false],
    [' ', true, false],
    ['', true, false],
    ['HTTPS://S/gallery/a.JPG', false, true],
    // Addresses the row loads as it always has, though the viewer plays them.
    ['https://s/gallery/a.gif', false, false],
    ['https://s/gallery/a.jpg?copy=2', false, false],
    ['https://s/a.b.c.png', false, true],
  ])('%p: row video %p, viewer picture %p', (path, rowVideo, viewerPicture) => {
    expect(galleryRowIsVideo(path)).toBe(rowVideo);
    expect(galleryItemIsPicture(path)).toBe(viewerPicture);
  });
});

describe('dateText', () => {
  it.each([
    [new Date(2026, 2, 5), '2026-03-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01'],
    [new Date(2026, 9, 10), '2026-10-10'],
    [
      (() => {
        const d = new Date(2000, 5, 9);
        d.setFullYear(999);
        return d;
      })(),
      '999-06-09',
    ],
  ])('%s is written %s', (date, text) => expect(dateText(date)).toBe(text));
});
