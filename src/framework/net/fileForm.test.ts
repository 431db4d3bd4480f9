/** @jest-environment node */
import { Platform } from 'react-native';

import { installDataUriFetch } from '../../../test/support/dataUriFetch';
import { baseName, fileForm, OCTET_STREAM, UnreadableFileError } from './fileForm';

const picture = 'data:image/png;base64,' + Buffer.from('png-bytes').toString('base64');

describe('baseName', () => {
  // The malformed escape %E0%A4%A makes decodeURIComponent throw, so the raw segment is kept. A
  // data URI yields no name, and an empty fileName is falsy, so both reach the 'image' fallback.
  it.each([
    [{ uri: 'file:///data/user/0/cache/ImagePicker/ab%20c.jpg' }, 'ab c.jpg'],
    [{ uri: 'file:///var/mobile/tmp/IMG_1.HEIC?version=2#x' }, 'IMG_1.HEIC'],
    [{ uri: 'content://media/external/images/42', fileName: 'photos/IMG_2.jpg' }, 'IMG_2.jpg'],
    [{ uri: 'file:///tmp/%E0%A4%A.jpg' }, '%E0%A4%A.jpg'],
    [{ uri: picture }, 'image'],
    [{ uri: picture, fileName: '' }, 'image'],
  ])('%j -> %s', (file, name) => {
    expect(baseName(file)).toBe(name);
  });
});

describe('fileForm', () => {
  let restoreFetch: () => void;
  beforeEach(() => {
    restoreFetch = installDataUriFetch();
  });
  afterEach(() => restoreFetch());

  it('on the web, holds the file as an octet-stream Blob under its base name', async () => {
    // fileForm reads Platform.OS at call time, so replacing it after the import still selects the
    // branch.
    jest.replaceProperty(Platform, 'OS', 'web');
    const form = await fileForm('file', { uri: picture, fileName: 'a.png' });
    const part = form.get('file');
    expect(part).toBeInstanceOf(Blob);
    expect((part as File).name).toBe('a.png');
    // The source URI says image/png; fileForm wraps the bytes in a new Blob to change the type.
    expect((part as File).type).toBe(OCTET_STREAM);
    expect(await (part as File).text()).toBe('png-bytes');
  });

  it('on phones, hands the native networking the file URI with its name and type', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // React Native's own FormData is needed here because it accepts a { uri, name, type } object
    // as a part and exposes getParts.
    const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const original = global.FormData;
    // fileForm looks up the global FormData when it builds the form, so the swap must come before
    // the call.
    global.FormData = NativeFormData;
    try {
      const form = (await fileForm('file', { uri: picture, fileName: 'b.png' })) as unknown as {
        getParts(): Array<{ uri?: string; headers: Record<string, string> }>;
      };
      expect(form.getParts()).toEqual([
        {
          uri: picture,
          name: 'b.png',
          type: OCTET_STREAM,
          fieldName: 'file',
          headers: { 'content-disposition': 'form-data; name="file"; filename="b.png"', 'content-type': OCTET_STREAM },
        },
      ]);
    } finally {
      // Restored in finally so that a failing assertion does not leave the replacement in place
      // for later tests.
      global.FormData = original;
    }
  });

  // readBlob turns a rejected fetch and an unsuccessful status into the same error, and it is
  // awaited before the form is created.
  it('fails before anything is sent when the file cannot be read', async () => {
    await expect(fileForm('file', { uri: 'file:///no/such/file.jpg' })).rejects.toBeInstanceOf(UnreadableFileError);
    await expect(fileForm('file', { uri: 'not a uri' })).rejects.toBeInstanceOf(UnreadableFileError);
  });
});
