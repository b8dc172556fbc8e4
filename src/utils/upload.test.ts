/*
 * Checks object keys, single and batch uploads and their failures through the local object storage
 * and the demo back end. File reading is replaced by text made from the path, so a fetched object
 * shows which file it came from. The storage object is shared between tests, so its reader is put
 * back after each one.
 */
import { LocalObjectStorage, localObjectStorage, setObjectStorage } from '../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { cosInit, cosUpload, joinUploaded, objectKey, uploadImages, UploadFailed } from './upload';

let fx: GlobalFixture;
/**
 * Kept at load, before a test swaps the reader.
 */
const reader = localObjectStorage.readFile;

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
  await cosInit();
});

afterEach(() => {
  localObjectStorage.readFile = reader;
  setObjectStorage(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('object key', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so 2 is March and the folder is 2024/03/05.
    jest.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  });

  // The stem ends at the first dot and the extension starts after the last, so "a.b.JPG" gives "a"
  // and "JPG". A name with no dot serves as both, and MOV becomes mp4.
  it.each([
    ['/tmp/clip.MOV', /^media\/2024\/03\/05\/clip_\d+\.mp4$/],
    ['file:///x/a.b.JPG', /^media\/2024\/03\/05\/a_\d+\.JPG$/],
    ['noext', /^media\/2024\/03\/05\/noext_\d+\.noext$/],
    ['/p/my pic#1?%.png', /^media\/2024\/03\/05\/my pic#1\?%_\d+\.png$/],
  ])('%s', (path, key) => {
    expect(objectKey(path)).toMatch(key);
    // Holds only because the clock is frozen: both readings give the same millisecond.
    expect(objectKey(path)).toContain(`_${Date.now()}.`);
  });
});

describe('upload', () => {
  it('stores the object on the demo back end and serves it at the public address', async () => {
    const result = await cosUpload({ uri: 'blob:abc', fileName: 'face.png' });
    expect(result).toMatchObject({ code: 200, msg: '上传成功' });
    const res = await fetch(result.fileName);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('bytes of blob:abc');
  });

  // A raw "#" would cut the address short and a bare "%" would break decoding, while encoding
  // twice would name another object.
  it.each(['照片 1#.jpg', '满分 100%.png'])(
    '"%s": storage gets the plain name, and the address encodes it once and fetches the file',
    async (name) => {
      const upload = jest.spyOn(localObjectStorage, 'upload');
      const result = await cosUpload({ uri: 'blob:abc', fileName: name });
      const key = upload.mock.calls[0][0].key;
      const [base, ext] = name.split('.');
      // The timestamp is cut out, so only the name and extension are compared.
      expect(key.split('/').pop()?.replace(/_\d+\./, '_.')).toBe(`${base}_.${ext}`);
      // As the vendor's host serves it: the address's path decodes once to the key.
      expect(decodeURIComponent(new URL(result.fileName).pathname)).toBe(`/oss/objects/${key}`);
      const res = await fetch(result.fileName);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('bytes of blob:abc');
    },
  );

  it('registers the storage itself when the caller did not', async () => {
    // Replaces the storage that beforeEach initialised, so the upload starts without a cosInit for
    // this one.
    const fresh = new LocalObjectStorage();
    fresh.readFile = async () => 'picture';
    setObjectStorage(fresh);
    expect(await cosUpload('/tmp/chat.jpg')).toMatchObject({ code: 200, msg: '上传成功' });
  });

  it('fails as a result (code 500, no address) when the credentials cannot be had', async () => {
    // The answer itself reports success; only the credentials inside it are empty.
    fx.demo.override('/api/oss/getStsTokenForT', {
      status: 200,
      body: { code: 200, data: { credentials: {} } },
    });
    const result = await cosUpload('/tmp/a.jpg');
    expect(result).toEqual({ fileName: '', code: 500, msg: '上传失败：临时凭证无效' });
    expect(() => joinUploaded([result])).toThrow(UploadFailed);
  });

  it('an asset without a file fails the call with "文件为空"', async () => {
    await expect(cosUpload({ uri: '' })).rejects.toThrow('文件为空');
    // A missing file rejects the whole batch, even beside a good one, whereas a failed upload
    // resolves with code 500.
    await expect(uploadImages(['/tmp/a.jpg', { uri: '' }])).rejects.toThrow('文件为空');
  });

  it('a batch answers in the order given even when the last finishes first', async () => {
    // The delays reverse the finishing order: 3 first, then 2, then 1.
    const delays: Record<string, number> = { '/tmp/1.jpg': 30, '/tmp/2.jpg': 15, '/tmp/3.jpg': 0 };
    localObjectStorage.readFile = (path) => new Promise((r) => setTimeout(() => r(path), delays[path]));
    const results = await uploadImages(Object.keys(delays));
    // Picks the original file's digit out of each address, leaving the timestamp aside.
    expect(results.map((r) => r.fileName.match(/\/(\d)_\d+\.jpg$/)?.[1])).toEqual(['1', '2', '3']);
    expect(joinUploaded(results).split(',')).toHaveLength(3);
  });
});
