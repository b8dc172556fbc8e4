// The filled gold button of forms and dialogs.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { defaultColor } from '../config/default_theme';
import { Text } from '../kit/text';

export interface ZvButtonProps {
  text: string;
  onPressed: () => void;
  /** Inert while the form's request runs. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * While disabled the button ignores presses and keeps the same dimmed look as a pressed one. The
 * caller's style comes last in the array, so it overrides both the base look and the dimming.
 */
export function ZvButton({ text, onPressed, disabled = false, style, testID }: ZvButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dim, style]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: defaultColor, borderRadius: 22, height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  dim: { opacity: 0.7 },
  label: { color: '#fff', fontSize: 16 },
});
