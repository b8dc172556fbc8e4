// The one upload service: temporary credentials from the back end, an object key per file,
// single files and batches. Every upload gives {fileName, code, msg}.
import { Client } from '../api/client';
import { asInt, asMap, asText } from '../api/reader';
import { settings } from '../config/settings';
import { failureText } from '../kit/feedback';
import { log } from '../kit/logger';
import { objectStorage, publicBase, type ObjectStorage, type TemporaryCredentials } from '../platform/object_storage';

export interface UploadResult {
  fileName: string;
  code: number;
  msg: string;
}

/** A picked media asset (the image picker's shape). */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
}

export type UploadSource = string | PickedAsset;

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'wmv', 'avi', 'mkv', 'flv', 'm4v', '3gp', 'rm', 'rmvb'];

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "media/yyyy/MM/dd/<base>_<ms>.<ext>": base before the first dot, extension after the last
 * (case kept); videos end in ".mp4". The key is the object's name as stored, unencoded: the
 * storage layer encodes it for its own request, and `publicAddress` for the address.
 */
export function objectKey(fileName: string, now: Date = new Date()): string {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  const pieces = name.split('.');
  const base = pieces[0];
  const ext = pieces[pieces.length - 1];
  const date = `${now.getFullYear()}/${pad2(now.getMonth() + 1)}/${pad2(now.getDate())}`;
  const tail = VIDEO_EXTENSIONS.includes(ext.toLowerCase()) ? 'mp4' : ext;
  return `media/${date}/${base}_${Date.now()}.${tail}`;
}

/** The key percent-encoded once, segment by segment, so "#", "?", "%" and blanks stay in the name. */
export function publicAddress(key: string): string {
  return `${publicBase()}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** Credentials for the SDK; any failure is an error the SDK reports as a failed upload. */
export const FetchCredentials = {
  async fetchSessionCredentials(): Promise<TemporaryCredentials> {
    const data = asMap((await Client.get('/api/oss/getStsTokenForT')).data);
    const c = asMap(data.credentials);
    const [tmpSecretId, tmpSecretKey, sessionToken] = [c.tmpSecretId, c.tmpSecretKey, c.sessionToken];
    if (
      typeof tmpSecretId !== 'string' ||
      typeof tmpSecretKey !== 'string' ||
      typeof sessionToken !== 'string'
    ) {
      throw new TypeError('临时凭证无效');
    }
    const expiredTime = asInt(data.expiredTime, NaN);
    if (Number.isNaN(expiredTime)) throw new TypeError('临时凭证无效');
    const startTime =
      data.startTime === undefined || data.startTime === null ? undefined : asInt(data.startTime);
    return { tmpSecretId, tmpSecretKey, sessionToken, startTime, expiredTime };
  },
};

/** The layers registered so far: an upload registers its layer first when nobody did. */
const registered = new WeakSet<ObjectStorage>();

export async function cosInit(): Promise<void> {
  const storage = await objectStorage();
  await storage.register(() => FetchCredentials.fetchSessionCredentials());
  registered.add(storage);
}

/** Uploads one file; fails (with "文件为空") only for an asset without a file. */
export async function cosUpload(file: UploadSource): Promise<UploadResult> {
  let localPath: string;
  let name: string;
  if (typeof file === 'string') {
    localPath = file;
    name = file;
  } else if (file && typeof file === 'object' && typeof file.uri === 'string') {
    if (!file.uri) throw new Error('文件为空');
    localPath = file.uri;
    name = asText(file.fileName) || file.uri;
  } else {
    throw new TypeError('not a file path or a picked asset');
  }
  const key = objectKey(name);
  try {
    const storage = await objectStorage();
    if (!registered.has(storage)) await cosInit();
    await storage.upload({ bucket: settings.cosBucket, key, localPath });
    return { fileName: publicAddress(key), code: 200, msg: '上传成功' };
  } catch (e) {
    log.error('upload failed', failureText(e));
    return { fileName: '', code: 500, msg: '上传失败：' + failureText(e) };
  }
}

/** All at once; the results in the order of `files`. */
export async function uploadImages(files: UploadSource[]): Promise<UploadResult[]> {
  const settled = await Promise.allSettled(files.map((f) => cosUpload(f)));
  const failed = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((s) => (s as PromiseFulfilledResult<UploadResult>).value);
}

/** A batch failed: one of its uploads did not go through. */
export class UploadFailed extends Error {}

/**
 * The addresses of a batch joined by ","; throws when any upload failed, so a form never
 * sends an empty address on.
 */
export function joinUploaded(results: UploadResult[]): string {
  const bad = results.find((r) => r.code !== 200 || !r.fileName);
  if (bad) throw new UploadFailed(bad.msg);
  return results.map((r) => r.fileName).join(',');
}
