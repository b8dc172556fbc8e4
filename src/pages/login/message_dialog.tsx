// The "温馨提示" dialog that ends registration and password recovery.
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { showDialog } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';

/**
 * One button of the dialog, shown in the order of the array.
 */
export interface DialogAction {
  /**
   * Serves as the caption and as the React key, so labels within one dialog must differ.
   */
  label: string;
  /** Runs after the dialog has closed. */
  then?: () => void;
}

/**
 * Nothing is returned, so a caller cannot close the dialog later; the buttons do that through the
 * close function that showDialog hands to the builder. With dismissible false, pass at least one
 * action, or no button is there to close it.
 */
export function showMessageDialog(text: string, actions: DialogAction[], options: { dismissible: boolean }): void {
  showDialog(
    (close) => (
      <View style={styles.card} testID="message-dialog">
        <Text style={styles.title}>温馨提示</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          {actions.map((a) => (
            <Pressable
              key={a.label}
              style={styles.action}
              onPress={() => {
                // Closing comes first so that an action that navigates, such as toSignIn, does not
                // run with the dialog still open.
                close();
                a.then?.();
              }}
              accessibilityRole="button"
            >
              <Text style={styles.actionText}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    options,
  );
}

/** "去登录": closes the page over the sign-in page. */
export const toSignIn: DialogAction = { label: '去登录', then: () => nav.back() };

/**
 * The actions share the row equally through flex: two buttons on a card u(560) wide take half of
 * it each.
 */
const styles = StyleSheet.create({
  card: { width: u(560), backgroundColor: '#FFFFFF', borderRadius: 10, paddingTop: u(40), overflow: 'hidden' },
  title: { fontSize: u(34), fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  text: { fontSize: u(28), color: '#666666', textAlign: 'center', marginVertical: u(30), marginHorizontal: u(30) },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  action: { flex: 1, height: u(90), alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: u(30), color: defaultColor },
});
