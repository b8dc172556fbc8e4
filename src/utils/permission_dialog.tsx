// The explanation that stands at the top of the screen while the system asks for a permission.
import { StyleSheet, View } from 'react-native';

import { showDialog } from '../kit/feedback';
import { Text } from '../kit/text';
import type { PermissionStatus, Permissions } from '../platform/permissions';

function Explanation({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.box} testID="permission-explanation">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Shows the explanation, runs `ask` at once and closes the explanation when it answers. */
export async function explainWhileAsking<T>(title: string, text: string, ask: () => Promise<T>): Promise<T> {
  const dialog = showDialog(() => <Explanation title={title} text={text} />, {
    position: 'top',
    passThrough: true,
    dismissible: false,
  });
  try {
    return await ask();
  } finally {
    dialog.close();
  }
}

/**
 * The permission flow of the app: a permission refused for good opens the app's page of the
 * system settings (answer: nothing); a refused one is asked for with the explanation on top.
 */
export async function askPermission(
  permissions: Permissions,
  title: string,
  text: string,
): Promise<PermissionStatus | undefined> {
  const status = await permissions.status();
  if (status === 'permanentlyDenied' || status === 'restricted') {
    await permissions.openAppSettings();
    return undefined;
  }
  if (status === 'denied') return explainWhileAsking(title, text, () => permissions.request());
  return permissions.request();
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: '#fff', elevation: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  text: { fontSize: 14, color: '#666', marginTop: 6 },
});
