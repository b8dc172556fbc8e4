// Network connectivity and the online probe of a configured host.
export async function hasNetworkConnection(): Promise<boolean> {
  try {
    // Loaded when the first profile load asks, not at start-up.
    const NetInfo = (await import('@react-native-community/netinfo')).default;
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}

/**
 * The app cannot run a DNS lookup itself, so it asks the probe host over HTTP(S). The request
 * needs no CORS answer: in a browser its reply is opaque, and it resolves whenever the host
 * answers at all (phones ignore the mode).
 */
export async function probeHost(host: string, timeoutMs = 5000): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(host, { method: 'HEAD', mode: 'no-cors', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
