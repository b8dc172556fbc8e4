// The report page: description, reason and evidence in one scrolling form, "确定" at the bottom.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../config/default_theme';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { screenWidth, u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { UploadImages } from '../../zv_Ui/upload_images_seam';
import { ZvButton } from '../../zv_Ui/zv_button';

import { ReportLogic } from './report_logic';

/**
 * Shared by the text style and the height limits of the description field. Three lines give 22 * 3
 * + 20 = 86 and eight give 22 * 8 + 20 = 196, where 20 is the padding of 10 above and below.
 * Change the padding and the 20 together.
 */
const LINE_HEIGHT = 22;

/** A section title with 8 of space above and below. */
function title(text: string) {
  // The page calls this as a plain function and does not mount it as a component, so it must not
  // use hooks.
  return <Text style={styles.sectionTitle}>{text}</Text>;
}

/**
 * A controlled input: the text shown is the controller's `fields.content`, and each edit goes
 * through `onDescriptionChanged`, which stores and validates it. Text and error are read in this
 * observer and not in the page, so typing redraws this part without the rest of the form.
 */
const Description = observer(function Description() {
  const logic = useScopedLogic(ReportLogic);
  // Undefined until the first edit or a press on "确定", so an untouched field shows no error.
  const error = logic.formKey.errors.content;
  return (
    <View>
      <TextInput
        style={styles.description}
        value={logic.fields.content}
        onChangeText={(t) => logic.onDescriptionChanged(t)}
        placeholder="详细描述举报内容"
        placeholderTextColor="#B3B3B3"
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        testID="report-content"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * The reason's own text serves as React key, as stored value and as the test for being chosen, so
 * the reasons must differ from each other. Pressing the chosen one again stores the same text; a
 * choice can be changed but not cleared.
 */
const Reasons = observer(function Reasons() {
  const logic = useScopedLogic(ReportLogic);
  // The form starts with '', which equals none of the reasons, so no button is marked at first.
  const chosen = logic.state.form.messageType;
  return (
    <View style={styles.box}>
      {logic.state.reasons.map((reason) => (
        <Pressable
          key={reason}
          style={styles.radioRow}
          onPress={() => logic.chooseReason(reason)}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen === reason }}
          testID="report-reason"
        >
          <MaterialIcons
            name={chosen === reason ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={22}
            color={chosen === reason ? defaultColor : '#999999'}
          />
          <Text style={styles.radioText}>{reason}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The upload grid receives the controller's own evidence list, the one `submit` counts and
 * uploads, so it must not be handed a copy here. Taps marked as handled pass through an open
 * keyboard, so a reason can be chosen right after typing. The button bar sits outside the scroll
 * view and stays visible, and reading `submitting` here disables the button during a submission.
 */
export const ReportPage = observer(function ReportPage() {
  const logic = usePageLogic(ReportLogic);
  // The bottom inset becomes padding of the bar and keeps the button clear of the system's gesture
  // area.
  const insets = useSafeAreaInsets();
  return (
    <LogicScope logic={logic}>
      <View style={styles.page}>
        <TitleBar title="举报" />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {title('举报描述')}
          <Description />
          {title('举报理由')}
          <Reasons />
          {title('举报证据')}
          <View style={styles.box}>
            <UploadImages
              maxCount={9}
              selectedAssets={logic.state.evidence}
              requestType="image"
              crossAxisCount={4}
              mainAxisSpacing={15}
              crossAxisSpacing={15}
              childAspectRatio={1}
              initialUrls=""
              addText="上传文件"
            />
          </View>
        </ScrollView>
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
          <ZvButton
            text="确定"
            onPressed={() => void logic.confirm()}
            disabled={logic.state.submitting}
            style={{ width: (screenWidth() * 2) / 3 }}
            testID="report-submit"
          />
        </View>
      </View>
    </LogicScope>
  );
});

/**
 * The bar has a minimum height and not a fixed one, so it can grow when the inset needs room. The
 * shadow properties draw on iOS, with the negative offset casting upwards, while Android uses
 * `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { paddingHorizontal: u(30), paddingBottom: u(40) },
  sectionTitle: { marginVertical: 8, fontSize: u(30), color: '#333333', fontWeight: '600' },
  description: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT * 3 + 20,
    maxHeight: LINE_HEIGHT * 8 + 20,
  },
  error: { color: '#E53935', fontSize: u(24), marginTop: 4 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioText: { marginLeft: 8, fontSize: 15, color: '#333333' },
  // The shell's bottom action bar: 58 high, white, a soft shadow upwards.
  bottomBar: {
    minHeight: 58,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: -10 },
    shadowRadius: 10,
    elevation: 8,
  },
});
