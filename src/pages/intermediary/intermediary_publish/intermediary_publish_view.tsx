// "发布组讯": four groups of fields, the two pictures and "发布".
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '../../../api/reader';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { screenWidth } from '../../../kit/units';
import { showActionSheet } from '../../../zv_Ui/action_sheet';
import { buildInputDecoration } from '../../../zv_Ui/form_rules';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UploadImages } from '../../../zv_Ui/upload_images_seam';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';

import { dateTimeSelect } from './date_wheel_sheet';
import { FIELDS, IntermediaryPublishLogic, type FieldDef } from './intermediary_publish_logic';

const PINK = '#FF4081';

/**
 * Draws a blank instead of nothing when off; with the fixed marker width, titles line up whether
 * or not they carry a star.
 */
function Marker({ on }: { on: boolean }) {
  return <Text style={styles.marker}>{on ? '*' : ' '}</Text>;
}

/**
 * One form field driven by its FieldDef. A text field writes through setText on each change; a
 * selector or date field is a pressable text that opens a sheet and shows what was chosen. Options
 * matter for selectors, and lines gives the least and greatest number of text rows.
 */
const FieldBlock = observer(function FieldBlock({ field, options, hideTitle = false, lines }: { field: FieldDef; options?: JsonMap[]; hideTitle?: boolean; lines?: [number, number] }) {
  // Takes the instance shared by LogicScope, so the block has to be rendered inside the page's
  // scope.
  const logic = useScopedLogic(IntermediaryPublishLogic);
  // Dates count as selectors here: they get the same press box and decoration, and their star
  // shows whatever the required flag says.
  const isSelector = field.kind !== 'text';
  const deco = buildInputDecoration(isSelector, field.label);
  // Replaced as a whole by validate, so a message stays under the field while the user types,
  // until "发布" is pressed again.
  const error = logic.state.errors[field.key];
  const open = async () => {
    if (field.kind === 'date') {
      // Both date fields share pickedDate, so after 1 May is picked as the start the deadline's
      // sheet opens on 1 May. The field's key comes in at the confirm, which writes the date as
      // text into that field alone.
      dateTimeSelect(logic.state.pickedDate, (d) => logic.setPickedDate(d), () => logic.confirmDate(field.key));
      return;
    }
    // Options not passed or not loaded yet give a sheet with no entries. Without a choice the
    // field keeps its text.
    const choice = await showActionSheet(options ?? [], 'dictValue', 'dictLabel');
    // The chosen name becomes both the shown text and the value sent. The fallback matters because
    // String(undefined) would put the word "undefined" into the form.
    if (choice) logic.choose(field.key, String(choice.name ?? ''));
  };
  return (
    <View style={styles.block}>
      {hideTitle ? null : (
        <View style={styles.titleRow}>
          <Marker on={isSelector || field.required} />
          <Text style={styles.label}>{field.label}</Text>
        </View>
      )}
      {isSelector ? (
        <Pressable onPress={() => void open()} testID={`field-${field.key}`}>
          <Text style={[deco.style, !logic.text(field.key) && { color: deco.placeholderTextColor }]}>
            {logic.text(field.key) || deco.placeholder}
          </Text>
        </Pressable>
      ) : (
        <TextInput
          style={[deco.style, lines && { minHeight: lines[0] * 22 + 20, maxHeight: lines[1] * 22 + 20, textAlignVertical: 'top' }]}
          placeholder={deco.placeholder}
          placeholderTextColor={deco.placeholderTextColor}
          multiline
          value={logic.text(field.key)}
          onChangeText={(t) => logic.setText(field.key, t)}
          testID={`field-${field.key}`}
        />
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * Its heading stands in for the title of a field drawn with hideTitle. The star is then set by
 * hand, so isRequired has to agree with the field's own flag in FIELDS: true for the story, false
 * for roles and team.
 */
function GroupContainer({ title, isRequired = false, children }: { title: string; isRequired?: boolean; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <View style={styles.titleRow}>
        <Marker on={isRequired} />
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The two pictures have no validator and no message below them. The photo's star is backed by the
 * check in submit, which asks for a photo in a toast; the long picture is optional and is uploaded
 * just when one was picked.
 */
const Pictures = observer(function Pictures() {
  const logic = useScopedLogic(IntermediaryPublishLogic);
  const { state } = logic;
  // Both pickers differ only in the array they are given and the form key they write. The limit of
  // one picture matches submit, which uploads the first entry of each array.
  const picker = (selected: typeof state.photos, key: 'zhjActivityPhoto' | 'zhjActivityImg') => (
    <UploadImages
      maxCount={1}
      selectedAssets={selected}
      requestType="image"
      crossAxisCount={1}
      mainAxisSpacing={10}
      crossAxisSpacing={10}
      childAspectRatio={0.75}
      initialUrls={String(state.form[key] ?? '')}
      onChanged={(urls) => logic.setPictures(key, urls)}
      addText="上传文件"
    />
  );
  return (
    <View style={styles.group}>
      <View style={styles.halves}>
        <View style={styles.half} testID="publish-photo">
          <View style={styles.titleRow}>
            <Marker on />
            <Text style={styles.groupTitle}>组讯照片</Text>
          </View>
          {picker(state.photos, 'zhjActivityPhoto')}
        </View>
        <View style={styles.half} testID="publish-long">
          <Text style={[styles.groupTitle, styles.titleRow]}>组讯长图</Text>
          {picker(state.longImgs, 'zhjActivityImg')}
        </View>
      </View>
      <Text style={styles.note}>
        请上传大小不超过<Text style={styles.red}>5MB</Text>格式为<Text style={styles.red}>png/jpg/jpeg</Text>的文件
      </Text>
    </View>
  );
});

/**
 * Lays out the groups and shares one logic with them through LogicScope. The dictionaries' options
 * are read here, so their arrival redraws the page and passes them down to the two selectors. The
 * button is disabled by the same flag that publish() checks, including the second between success
 * and closing. Taps are kept as "handled", so a selector reacts to the first press while the
 * keyboard is open.
 */
export const IntermediaryPublishPage = observer(function IntermediaryPublishPage() {
  const logic = usePageLogic(IntermediaryPublishLogic);
  const { state } = logic;
  // Five to ten rows for the long texts: at 22 a row plus 20 the input grows from 5 × 22 + 20 =
  // 130 to 10 × 22 + 20 = 240.
  const long: [number, number] = [5, 10];
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="publish-page">
        <TitleBar title="发布组讯" />
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <GroupContainer title="基本信息">
            <FieldBlock field={FIELDS.name} />
            <FieldBlock field={FIELDS.type} options={state.typeOptions} />
            <FieldBlock field={FIELDS.theme} options={state.themeOptions} />
            <FieldBlock field={FIELDS.company} />
            <FieldBlock field={FIELDS.place} />
            <FieldBlock field={FIELDS.start} />
            <FieldBlock field={FIELDS.end} />
          </GroupContainer>
          <GroupContainer title="故事梗概" isRequired>
            <FieldBlock field={FIELDS.intro} hideTitle lines={long} />
          </GroupContainer>
          <GroupContainer title="招募角色">
            <FieldBlock field={FIELDS.roles} hideTitle lines={long} />
          </GroupContainer>
          <GroupContainer title="选角团队">
            <FieldBlock field={FIELDS.team} hideTitle lines={long} />
          </GroupContainer>
          <Pictures />
        </ScrollView>
        <CustomBottomAppBar>
          <View style={styles.barInner}>
            <ZvButton
              text="发布"
              onPressed={() => void logic.publish()}
              disabled={state.submitting}
              style={{ width: (screenWidth() * 2) / 3, marginVertical: 5 }}
              testID="publish-submit"
            />
          </View>
        </CustomBottomAppBar>
      </View>
    </LogicScope>
  );
});

/**
 * The marker's width is fixed for the sake of the titles beside it, and both picture halves take
 * flex: 1 so that they stay equally wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { padding: 12, gap: 12 },
  group: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  marker: { color: PINK, width: 10, fontSize: 15 },
  groupTitle: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  label: { fontSize: 14, color: '#333' },
  block: { gap: 6 },
  error: { color: '#E53935', fontSize: 12 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 8 },
  note: { fontSize: 12, color: '#999' },
  red: { color: '#E53935' },
  barInner: { flex: 1, alignItems: 'center' },
});
