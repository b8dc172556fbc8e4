// The vendor's object-storage SDK with temporary credentials from the back end.
import COS from 'cos-js-sdk-v5';

import { log } from '../../kit/logger';

import {
  readLocalFile,
  TRANSFER,
  UploadError,
  type CredentialProvider,
  type ObjectStorage,
  type ObjectUpload,
} from './storage_interface';

/**
 * register must run before upload. It only builds the SDK client; credentials are fetched when the
 * SDK asks for an authorization.
 */
export class CosObjectStorage implements ObjectStorage {
  private cos: COS | null = null;

  constructor(private readonly region: string) {}

  async register(provider: CredentialProvider) {
    this.cos = new COS({
      Protocol: 'https:',
      ChunkSize: TRANSFER.chunkSize,
      UploadCheckContentMd5: TRANSFER.checkContentMd5,
      // The SDK waits for the callback, so both outcomes must call it. A missing start time
      // becomes the current time in whole seconds, by the device's clock.
      getAuthorization: (_options, callback) => {
        provider()
          .then((c) =>
            callback({
              TmpSecretId: c.tmpSecretId,
              TmpSecretKey: c.tmpSecretKey,
              SecurityToken: c.sessionToken,
              StartTime: c.startTime ?? Math.floor(Date.now() / 1000),
              ExpiredTime: c.expiredTime,
            }),
          )
          // No credentials: an empty signature, which the service refuses as a failed upload.
          .catch(() => callback(''));
      },
    });
  }

  async upload({ bucket, key, localPath }: ObjectUpload) {
    const cos = this.cos;
    if (!cos) throw new UploadError('对象存储未初始化');
    // Read outside the try, so a file that cannot be read keeps its own error and is not logged as
    // a failed upload.
    const body = await readLocalFile(localPath);
    try {
      await cos.uploadFile({
        Bucket: bucket,
        Region: this.region,
        Key: key,
        Body: body,
        SliceSize: TRANSFER.sliceSize,
      });
    } catch (e) {
      // The rejection may be a plain object, so the first usable text is sought: { message: '',
      // code: 'Denied' } gives 'Denied'. Callers then see an UploadError.
      const err = e as { error?: unknown; message?: unknown; code?: unknown };
      const text =
        typeof err.message === 'string' && err.message ? err.message : String(err.code ?? err.error ?? e);
      log.error('cos upload failed', text);
      throw new UploadError(text);
    }
  }
}
