// Object storage seen from the app: register with a credential provider, then upload one file
// under an object key. The vendor SDK layer is used when a bucket is set; otherwise the local
// layer stores the object on the demo back end, which serves it back.
import { settings } from '../../config/settings';

export interface TemporaryCredentials {
  tmpSecretId: string;
  tmpSecretKey: string;
  sessionToken: string;
  startTime?: number;
  expiredTime: number;
}

export type CredentialProvider = () => Promise<TemporaryCredentials>;

export interface ObjectUpload {
  bucket: string;
  key: string;
  /** A local file address (file:, content:, blob: or data:). */
  localPath: string;
}

/** A failed transfer: the client-side error, else the service's. */
export class UploadError extends Error {}

/** Transfer settings: multipart from 2 MiB in parts of 1 MiB, integrity checked. */
export const TRANSFER = { sliceSize: 2097152, chunkSize: 1048576, checkContentMd5: true } as const;

export interface ObjectStorage {
  /** Registers (again) with the provider; later uploads ask it for credentials. */
  register(provider: CredentialProvider): Promise<void>;
  /** Resolves when the object is stored; rejects with an `UploadError`. */
  upload(request: ObjectUpload): Promise<void>;
}

export type FileReader = (localPath: string) => Promise<Blob | string>;

/** Reads a local file through fetch, which understands the app's file addresses. */
export const readLocalFile: FileReader = async (localPath) => {
  const res = await fetch(localPath);
  if (!res.ok) throw new UploadError(`无法读取文件 ${res.status}`);
  return res.blob();
};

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
