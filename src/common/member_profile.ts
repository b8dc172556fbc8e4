// How a page starts from the member's profile. A page opened by its address, or after a reload,
// runs before the profile has arrived: it takes the stored copy at once, and the profile once loaded.
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { asMap, asText, type JsonMap } from '../api/reader';

import type { GlobalLogic } from './global_logic';

export function hasProfile(profile: JsonMap): boolean {
  return Object.keys(profile).length > 0;
}

/**
 * Hands `take` the member's profile: the loaded one at once. Before it has arrived, the stored
 * copy at once where there is one, then the profile once the load under way (or one started
 * here) brings it; a load that brings none leaves the stored copy. Signed out, or with neither,
 * `take` gets what the global state holds. Gives the stop for the page's close.
 */
export function followProfile(g: GlobalLogic, take: (profile: JsonMap) => void): () => void {
  if (hasProfile(g.state.userInfo) || !g.state.token) {
    take(g.state.userInfo);
    return () => undefined;
  }
  const stored = asMap(g.expiryStorage.getWithExpiry('userInfo'));
  if (hasProfile(stored)) take(stored);
  let stopped = false;
  const arrived = () => {
    const loaded = g.state.userInfo;
    if (!stopped && (hasProfile(loaded) || !hasProfile(stored))) runInAction(() => take(loaded));
  };
  g.userInfoArrival().then(arrived, arrived);
  return () => {
    stopped = true;
  };
}

/**
 * What a view reads of the profile once per opening (`read` of the profile `followProfile`
 * hands): opened before the profile has arrived, it reads the loaded one; a later change of the
 * profile does not move it.
 */
export function useProfileOnOpen<T>(g: GlobalLogic, read: (profile: JsonMap) => T): T {
  const [value, setValue] = useState(() => read(g.state.userInfo));
  // Read once per opening: `g` and `read` are taken as they were when the view was built.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => followProfile(g, (profile) => setValue(() => read(profile))), []);
  return value;
}

/** The first profile `followProfile` hands: for a page that needs it once (the member's id). */
export function memberProfile(g: GlobalLogic): Promise<JsonMap> {
  return new Promise((resolve) => followProfile(g, resolve));
}

/**
 * A `take` that copies profile entries into text fields (`keys`: field -> profile key, a missing
 * entry as ""). A field the member has changed since the last copy keeps the member's text.
 */
export function profileFiller<F extends string>(
  fields: () => Record<F, string>,
  keys: Record<F, string>,
): (profile: JsonMap) => void {
  const names = Object.keys(keys) as F[];
  const copied = { ...fields() };
  return (profile) => {
    const target = fields();
    for (const name of names) {
      if (target[name] !== copied[name]) continue;
      target[name] = copied[name] = asText(profile[keys[name]]);
    }
  };
}
