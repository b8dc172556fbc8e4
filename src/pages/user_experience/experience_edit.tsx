// The bottom-sheet form of one career entry.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../api/reader';
import { Text, TextInput } from '../../kit/text';
import { screenHeight, screenWidth } from '../../kit/units';
import { ZvButton } from '../../zv_Ui/zv_button';

import { validateExperience, type ExperienceErrors } from './experience_form';
import type { UserExperienceLogic } from './user_experience_logic';

/**
 * Line height of the multi-line field, from which its height limits are worked out. The added 16
 * equals the field's vertical padding of 8 above and below, so three lines give 20 * 3 + 16 = 76
 * and ten give 216.
 */
const LINE = 20;

/**
 * Typed text stays in local state and reaches the shared form when a confirmed draft passes the
 * checks. Closing the sheet earlier drops the draft, and the next opening starts from the stored
 * form again.
 */
export const ExperienceEdit = observer(function ExperienceEdit({ logic }: { logic: UserExperienceLogic }) {
  const form = logic.state.experienceForm;
  // The initialiser runs on the first render alone, so submit() replacing experienceForm later
  // does not overwrite what is being typed.
  const [title, setTitle] = useState(() => asText(form.title));
  const [content, setContent] = useState(() => asText(form.content));
  const [errors, setErrors] = useState<ExperienceErrors>({});

  const confirm = () => {
    const found = validateExperience(title, content);
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.title || found.content) return;
    // Not awaited: the logic catches and logs a failed request itself, and it closes the sheet
    // after a successful save.
    void logic.submit(title, content);
  };

  // With "handled", a tap on the button counts while the keyboard is up instead of just dismissing
  // it.
  return (
    <View style={[styles.sheet, { maxHeight: screenHeight() }]} testID="experience-edit">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>个人经历</Text>
        <Text style={styles.label}>经历标题</Text>
        <TextInput style={styles.field} value={title} onChangeText={setTitle} placeholder="请输入标题" placeholderTextColor="#999" testID="experience-title" />
        {errors.title ? <Text style={styles.error}>{errors.title}</Text> : null}
        <Text style={styles.label}>经历内容</Text>
        <TextInput
          style={[styles.field, styles.multi]}
          value={content}
          onChangeText={setContent}
          multiline
          textAlignVertical="top"
          placeholder="请输入经历内容"
          placeholderTextColor="#999"
          testID="experience-content"
        />
        {errors.content ? <Text style={styles.error}>{errors.content}</Text> : null}
        <ZvButton text="确 定" onPressed={confirm} disabled={logic.state.saving} style={[styles.button, { width: screenWidth() / 2 }]} testID="experience-save" />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 20, gap: 8 },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  label: { fontSize: 14, color: '#333', marginTop: 6 },
  field: { backgroundColor: '#F3F3F3', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  // 3 to 10 lines.
  multi: { lineHeight: LINE, minHeight: LINE * 3 + 16, maxHeight: LINE * 10 + 16 },
  error: { color: '#E53935', fontSize: 12 },
  button: { alignSelf: 'center', marginTop: 16 },
});
