// Object storage seen from the app: register with a credential provider, then upload one file
// under an object key. The vendor SDK layer is used when a bucket is set; otherwise the local
// layer stores the object on the demo back end, which serves it back.
import { settings } from '../../config/settings';

import { readLocalFile, UploadError, type CredentialProvider, type FileReader, type ObjectStorage, type ObjectUpload } from './storage_interface';

export * from './storage_interface';

/** Stores objects on the demo back end at "/oss/upload" with the session token it issued. */
export class LocalObjectStorage implements ObjectStorage {
  private provider: CredentialProvider | null = null;
  readFile: FileReader = readLocalFile;

  async register(provider: CredentialProvider) {
    this.provider = provider;
  }

  async upload({ bucket, key, localPath }: ObjectUpload) {
    if (!this.provider) throw new UploadError('对象存储未初始化');
    const credentials = await this.provider();
    const body = await this.readFile(localPath);
    const url = `${settings.apiBase}/oss/upload?bucket=${encodeURIComponent(bucket)}&key=${encodeURIComponent(key)}`;
    const res = await fetch(url, {
      method: 'PUT',
      headers: {
        'x-cos-security-token': credentials.sessionToken,
        'Content-Type': 'application/octet-stream',
      },
      body,
    });
    if (!res.ok) throw new UploadError(`服务端拒绝 ${res.status}`);
  }
}

export const localObjectStorage = new LocalObjectStorage();

let chosen: ObjectStorage | null = null;

/** The layer the settings select; the vendor SDK is loaded only when first needed. */
export async function objectStorage(): Promise<ObjectStorage> {
  if (chosen) return chosen;
  if (settings.cosBucket) {
    const { CosObjectStorage } = await import('./cos_storage');
    chosen = new CosObjectStorage(settings.cosRegion);
  } else {
    chosen = localObjectStorage;
  }
  return chosen;
}

export function setObjectStorage(storage: ObjectStorage | null): void {
  chosen = storage;
}

/** Where stored objects are served: the media host, or the demo back end. */
export function publicBase(): string {
  return settings.cosPublicHost ? `https://${settings.cosPublicHost}` : `${settings.apiBase}/oss/objects`;
}
