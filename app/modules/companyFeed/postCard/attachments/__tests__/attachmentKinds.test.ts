/*
 * Checks the pure helpers that sort files, read ratios, build playlist addresses and shorten
 * names. Most cases are tables of an input and its expected answer, so a new edge case is a new
 * row.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { getMuxVideoUri, groupAttachments, isSupportedImageType, parseAspectRatio, shortFileName } from '../attachmentKinds';

/**
 * The second argument is a MIME type, despite the field's name; left out, it stands for a file of
 * unknown type.
 */
const file = (name: string, file_extension?: string) => ({ name, file_extension });

it('sorts each file into one group, keeping the order given', () => {
  const files = [
    file('a.mov', 'video/quicktime'),
    file('b.png', 'image/PNG'),
    file('c.heic', 'image/heic'),
    file('d.pdf', 'application/pdf'),
    file('e.jpg', 'image/jpeg'),
    file('f'),
    file('g.webp', 'image/webp'),
    file('h.mp4', 'video/mp4'),
  ];
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);
  const groups = groupAttachments(files);
  // heic and webp land among the other files although they are images, and so does "f", which has
  // no type at all.
  expect([names(groups.videos), names(groups.images), names(groups.others)]).toEqual([
    ['a.mov', 'h.mp4'],
    ['b.png', 'e.jpg'],
    ['c.heic', 'd.pdf', 'f', 'g.webp'],
  ]);
});

it.each([
  ['image/PNG', true],
  ['image/jpg', true],
  ['image/gif', true],
  ['image/heic', false],
  ['image/webp', false],
  [undefined, false],
])('takes %s as a grid picture: %s', (type, answer) => {
  expect(isSupportedImageType(type)).toBe(answer);
});

// The fallback rows each fail differently: a zero side, a single part, text that is no number, and
// a blank side.
it.each([
  ['4:3', 4 / 3],
  ['9:16', 9 / 16],
  ['0:9', 16 / 9],
  ['16', 16 / 9],
  ['a:b', 16 / 9],
  [':9', 16 / 9],
  [undefined, 16 / 9],
])('reads the ratio %s as %s', (ratio, value) => {
  expect(parseAspectRatio(ratio)).toBe(value);
});

it('addresses a video’s playlist under the streaming service, its id kept in one segment', () => {
  const base = getEnvironmentConfig().VIDEO_STREAM_ENDPOINT;
  expect(getMuxVideoUri('abc123')).toBe(`${base}/abc123.m3u8`);
  expect(getMuxVideoUri('../x?y')).toBe(`${base}/..%2Fx%3Fy.m3u8`);
});

// A stem of exactly 25 characters is kept whole. A longer one keeps 22 and gains three dots, so
// with the dot of the ending four stand in a row; ".final" goes because the stem stops at the
// first dot.
it.each([
  ['plan.pdf', 'plan.pdf'],
  ['a-very-long-file-name-for-q3-plans.final.pdf', 'a-very-long-file-name-....pdf'],
  ['exactly-twenty-five-chars.pdf', 'exactly-twenty-five-chars.pdf'],
  ['no-ending-and-a-rather-long-name', 'no-ending-and-a-rather...'],
])('shows the name %s as %s', (name, shown) => {
  expect(shortFileName(name)).toBe(shown);
});
