import { md5Password } from './md5Password';

describe('md5Password', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['密码123', 'd18902dd4cc8df459a9e769dc749888d'],
  ])('digests %j as 32 lower-case hex digits', (typed, digest) => {
    expect(md5Password(typed)).toBe(digest);
  });
});
