/** @jest-environment node */
import { encodedForm } from '../testSupport';
import { multipartBoundary, parseMultipart } from './multipart';

describe('multipart forms', () => {
  it('reads the file field of a form as a browser encodes it', async () => {
    // Bytes chosen to be awkward: 0x89 does not survive a round trip through UTF-8 text, there is
    // a zero, and the tail is CR LF "--", the way a delimiter begins. A parser that cut there
    // without comparing the boundary would lose the end.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x0d, 0x0a, 0x2d, 0x2d]);
    const form = new FormData();
    form.append('note', 'hello');
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'avatar.png');
    const { contentType, body } = await encodedForm(form);

    const boundary = multipartBoundary(contentType);
    expect(boundary).not.toBeNull();
    // The fallback only satisfies the type; a null boundary has already failed the expectation
    // above.
    const parts = parseMultipart(body, boundary ?? '');
    expect(parts?.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['note', null, null],
      ['file', 'avatar.png', 'application/octet-stream'],
    ]);
    expect(parts?.[1]?.data.equals(bytes)).toBe(true);
  });

  it.each([
    ['application/json; charset=utf-8', null],
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    [null, null],
  ])('finds the boundary of %s', (contentType, expected) => {
    expect(multipartBoundary(contentType)).toBe(expected);
  });

  // Each body stops at a different check: the search for the next delimiter, the headers of the
  // part, and the search for the first delimiter.
  it.each([
    ['no closing boundary', '--b\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\nxyz'],
    ['no disposition', '--b\r\nContent-Type: text/plain\r\n\r\nxyz\r\n--b--'],
    ['no boundary at all', 'just text'],
  ])('refuses a body with %s', (_case, text) => {
    expect(parseMultipart(Buffer.from(text), 'b')).toBeNull();
  });
});
