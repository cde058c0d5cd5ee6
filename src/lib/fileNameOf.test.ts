/*
 * Checks the file name taken from an address: the segment is cut out first and decoded afterwards,
 * so an encoded slash ends up as an underscore inside the name instead of starting a new segment.
 * Names left empty fall back to "file", and a segment that cannot be decoded stays as written.
 */
import { fileNameOf } from './fileNameOf';

describe('fileNameOf', () => {
  it.each([
    ['https://school.example/app/uploaded/St%20Mary%20School/SM1001.pdf', 'SM1001.pdf'],
    ['https://pics.example/sports day.jpg', 'sports day.jpg'],
    ['https://s/gallery/prize-day.JPG?v=2#top', 'prize-day.JPG'],
    ['https://s/uploads/%E0%A4%97%E0%A5%83%E0%A4%B9%E0%A4%95%E0%A4%BE%E0%A4%B0%E0%A5%8D%E0%A4%AF.pdf', 'गृहकार्य.pdf'],
    // What would reach another folder, or a hidden file.
    ['https://s/a/..%2F..%2Fsecret.pdf', '_.._secret.pdf'],
    ['https://s/x/%2e%2e', 'file'],
    ['https://s/x/.profile', 'profile'],
    ['https://s/a%5Cb%3A%2A%3F%22%3C%3E%7Cc.png', 'a_b_______c.png'],
    ['https://s/a%00b%0A.jpg', 'a_b_.jpg'],
    // Nothing to name it by.
    ['https://s/', 'file'],
    ['https://s', 'file'],
    ['https://s/x/%E0%A4', '%E0%A4'],
  ])('%s is kept as %p', (address, name) => expect(fileNameOf(address)).toBe(name));

  it('shortens a very long name and keeps its ending', () => {
    // 504 characters go in: the ending ".pdf" takes 4 of the 120, so 116 letters stay before it.
    const name = fileNameOf(`https://s/${'a'.repeat(500)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('a.pdf')).toBe(true);
  });
});
