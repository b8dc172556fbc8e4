// The system clipboard, loaded when first used.
export async function setClipboardText(text: string): Promise<boolean> {
  return (await import('expo-clipboard')).setStringAsync(text);
}

export async function getClipboardText(): Promise<string> {
  return (await import('expo-clipboard')).getStringAsync();
}
