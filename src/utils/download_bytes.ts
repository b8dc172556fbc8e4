// A picture's bytes for the WeChat share: the share sheet's thumbnail, the invite poster's logo.

/** The picture's bytes by a plain GET (no token); an empty address or a bad status fails. */
export async function downloadBytes(address: string): Promise<Uint8Array> {
  if (!address) throw new Error('图片地址为空');
  const res = await fetch(address);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
