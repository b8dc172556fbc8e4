// "课程发布": name, main picture, difficulty, category, introduction, service and price.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { showActionSheet } from '../../../zv_Ui/action_sheet';
import { buildInputDecoration } from '../../../zv_Ui/form_rules';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UploadImages } from '../../../zv_Ui/upload_images_seam';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';

import { CoursePublishLogic } from './course_publish_logic';
import { COURSE_FIELDS, type CourseField } from './course_publish_state';

/**
 * Draws the course publishing form and turns taps and typing into calls on one CoursePublishLogic.
 * The page component obtains that logic and hands it down through LogicScope; each Field picks it
 * up there, reads its own text and message, and writes back with setText or choose. Page and
 * fields are observers, so a write to the observable state redraws the parts that read it. The
 * button only starts publish(), which runs the checks, the upload and the submission.
 */
const PINK = '#FF4081';

/**
 * The star is drawn without a condition, so whatever is placed in this form is marked as required,
 * whatever its rule in COURSE_FIELDS says.
 */
function LabelRow({ label }: { label: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Has to sit inside LogicScope, because the logic is looked up there and not passed in. Messages
 * change only when validate() replaces the errors object, so one stays under its field while the
 * text is edited, until the next run of the checks.
 */
const Field = observer(function Field({ field }: { field: CourseField }) {
  const logic = useScopedLogic(CoursePublishLogic);
  const isSelector = field.kind === 'selector';
  const deco = buildInputDecoration(isSelector, field.label);
  const text = logic.state.texts[field.key];
  const error = logic.state.errors[field.key];
  // The sheet offers whichever dictionary rows have arrived by the time of the tap. options()
  // answers every key except nyLevel with the category rows, so a further selector field needs its
  // own case there.
  const open = async () => {
    const choice = await showActionSheet(logic.options(field.key), 'dictValue', 'dictLabel');
    // Without a choice the field keeps its former value. The chosen name goes into both texts and
    // formData, so the submitted value is the name itself and not a dictionary code.
    if (choice) logic.choose(field.key, String(choice.name ?? ''));
  };
  const multiline = field.key === 'detail';
  return (
    <View style={styles.field}>
      <LabelRow label={field.label} />
      {isSelector ? (
        <Pressable onPress={() => void open()} testID={`course-field-${field.key}`}>
          <Text style={[deco.style, !text && { color: deco.placeholderTextColor }]}>{text || deco.placeholder}</Text>
        </Pressable>
      ) : (
        <TextInput
          style={[deco.style, multiline && styles.multi]}
          placeholder={deco.placeholder}
          placeholderTextColor={deco.placeholderTextColor}
          multiline={multiline}
          numberOfLines={multiline ? 5 : 1}
          keyboardType={field.key === 'price' ? 'decimal-pad' : 'default'}
          value={text}
          onChangeText={(t) => logic.setText(field.key, t)}
          testID={`course-field-${field.key}`}
        />
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * The picture widget gets the same images array that publish() tests for length and cuts to one
 * entry, so a picked picture has to land in that array to be uploaded. Reading submitting here is
 * what redraws the button when a submission begins or ends.
 */
export const CoursePublish = observer(function CoursePublish() {
  const logic = usePageLogic(CoursePublishLogic);
  const { state } = logic;
  // Relies on kcName being the first entry of COURSE_FIELDS: the picture box is drawn between that
  // entry and the rest, so another order would put a different field above the picture.
  const [name, ...rest] = COURSE_FIELDS;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="course-publish-page">
        <TitleBar title="课程发布" />
        <ScrollView contentContainerStyle={styles.form}>
          <View style={styles.box}>
            <Field field={name} />
          </View>
          <View style={styles.box}>
            <LabelRow label="课程主图" />
            <UploadImages
              maxCount={1}
              selectedAssets={state.images}
              requestType="image"
              crossAxisCount={3}
              mainAxisSpacing={15}
              crossAxisSpacing={15}
              childAspectRatio={1}
              initialUrls=""
              addText="课程主图"
            />
            <Text style={styles.note}>
              请上传大小不超过<Text style={styles.pink}>5M</Text>格式为<Text style={styles.pink}>png/jpg/jpeg</Text>的文件。
            </Text>
          </View>
          <View style={styles.box}>
            {rest.map((f) => (
              <Field key={f.key} field={f} />
            ))}
          </View>
        </ScrollView>
        <CustomBottomAppBar>
          <ZvButton text="发布" onPressed={() => void logic.publish()} disabled={state.submitting} style={styles.button} testID="course-publish" />
        </CustomBottomAppBar>
      </View>
    </LogicScope>
  );
});

/**
 * The multi style keeps the introduction between 5 * 22 + 20 = 130 and 10 * 22 + 20 = 240 high;
 * the lower bound goes with the five lines the input asks for.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { padding: 15, gap: 15 },
  box: { backgroundColor: '#fff', borderRadius: 5, padding: 12 },
  field: { marginBottom: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  star: { color: PINK, fontSize: 18, marginRight: 2 },
  label: { fontSize: 16, color: 'rgba(0,0,0,0.54)' },
  multi: { minHeight: 5 * 22 + 20, maxHeight: 10 * 22 + 20, textAlignVertical: 'top' },
  error: { color: '#E53935', fontSize: 12, marginTop: 4 },
  note: { color: '#999', fontSize: 14, marginTop: 8 },
  pink: { color: PINK },
  button: { flex: 1, marginHorizontal: 15 },
});
