// What every object-storage layer shares: the interface, the transfer settings, the upload
// error and the reader of local files.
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
