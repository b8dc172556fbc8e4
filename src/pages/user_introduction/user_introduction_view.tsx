// The introduction editor: one multi-line field and "确 认".
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../kit/page_logic';
import { TextInput } from '../../kit/text';
import { TitleBar } from '../../zv_Ui/title_bar';
import { ZvButton } from '../../zv_Ui/zv_button';

import { UserIntroductionLogic } from './user_introduction_logic';

/**
 * Height of one text line. The field's limits are built from it: 22 * 5 + 20 = 130 at least and 22
 * * 10 + 20 = 240 at most, where 20 is the padding of 10 above and below.
 */
const LINE = 22;

/**
 * The field is controlled: each change goes through setText into state.text, and the observer
 * redraws with that value. Without the observer the typed text would not come back to the field.
 */
export const UserIntroductionPage = observer(function UserIntroductionPage() {
  const logic = usePageLogic(UserIntroductionLogic);
  return (
    <View style={styles.page}>
      <TitleBar title="个人简介" />
      <View style={styles.body}>
        <TextInput
          style={styles.field}
          multiline
          value={logic.state.text}
          onChangeText={(t) => logic.setText(t)}
          placeholder="请填写个人简介"
          placeholderTextColor="#999"
          textAlignVertical="top"
          testID="introduction-field"
        />
        <ZvButton text="确 认" onPressed={() => logic.confirm()} testID="introduction-confirm" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15, gap: 20 },
  // 5 to 10 visible lines.
  field: { backgroundColor: '#F3F3F3', borderRadius: 6, padding: 10, fontSize: 15, lineHeight: LINE, minHeight: LINE * 5 + 20, maxHeight: LINE * 10 + 20 },
});
