// The relay of the local IM layer: the demo back end's own message paths (not platform API
// paths), signed with the member's token so the back end, not the client, names the sender.
import { asInt, asList, asMap, asText } from '../../api/reader';
import { settings } from '../../config/settings';
import { deviceStore } from '../../kit/store';

import type { ImRelay, RelayMessage } from './index';

/**
 * `conversationId` stays empty because it depends on which side is signed in; `LocalIm.take` fills
 * it in, giving `C2C2` to member 1 for a message sent to 2. A missing element type is read as 1,
 * text.
 */
export function readRelayMessage(raw: unknown): RelayMessage {
  const m = asMap(raw);
  return {
    id: asText(m.id),
    conversationId: '',
    from: asText(m.from),
    to: asText(m.to),
    nick: asText(m.nick),
    avatar: asText(m.avatar),
    peerNick: asText(m.peerNick),
    peerAvatar: asText(m.peerAvatar),
    text: asText(m.text),
    offlinePushDescription: asText(m.offlinePushDescription),
    time: asInt(m.time),
    elemType: asInt(m.elemType, 1),
    imageUrl: asText(m.imageUrl),
    fileUrl: asText(m.fileUrl),
    fileName: asText(m.fileName),
    fileSize: asInt(m.fileSize),
  };
}

/**
 * Resolves to null without sending a request when there is no token, and also when the `code` in
 * the reply body is not 200. Network and JSON errors reject instead; `LocalIm` turns those into
 * null.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const token = deviceStore.read<string>('token');
  if (typeof token !== 'string' || !token) return null;
  const res = await fetch(settings.apiBase + path, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = asMap(await res.json());
  return reply.code === 200 ? asMap(reply.data) : null;
}

export const demoRelay: ImRelay = {
  // Null means the poll failed, while an empty list is a valid answer. `LocalIm` keeps its cursor
  // on null, so the next poll asks from the same point again.
  async poll(since) {
    const data = await call('GET', `/demo/im/poll?since=${since}`);
    if (!data) return null;
    const d = asMap(data);
    return { messages: asList(d.messages).map(readRelayMessage), next: asInt(d.next) };
  },
  async send(to, content) {
    const data = await call('POST', '/demo/im/send', { to, ...content });
    return data ? readRelayMessage(data) : null;
  },
};
