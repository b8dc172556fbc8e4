// "个人简历": the resume in three steps (basic information, pictures, video) with its pickers.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { usePageLogic, LogicScope } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { screenWidth } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { CompleteMaterialTile, CompleteMaterialType, HIGHLIGHT, openMaterialSheet, XlSheet } from '../../zv_Ui/field_tiles';
import { UploadImages } from '../../zv_Ui/upload_images_seam';
import { UploadVideo } from '../../zv_Ui/upload_video';
import { Glyph, IconFont } from '../../zv_Ui/icon_font';

import { CompleteMaterialLogic, EMAIL_PATTERN, NUMBER_PATTERN, PHONE_PATTERN } from './complete_material_logic';
import { SelectCountries, SelectNations } from './indexed_pickers';
import {
  BirthdaySheet,
  CompleteMaterialGap,
  CompleteMaterialTag,
  CompleteMaterialTitle,
  PersonalLabel,
  ProfessionSelect,
  ProfessionTypeSelect,
} from './resume_pickers';

/**
 * The position in this array is the step number held in the state, so the order must match the
 * branches that choose the step's body. The bundler resolves require at build time, which is why
 * each path is written out as a literal.
 */
const STEPS: { text: string; icon: ImageSourcePropType }[] = [
  { text: '基本信息', icon: require('../../../assets/images/jianli_icon_xinxi.png') as ImageSourcePropType },
  { text: '上传图片', icon: require('../../../assets/images/jianli_icon_pic.png') as ImageSourcePropType },
  { text: '上传视频', icon: require('../../../assets/images/jianli_icon_video.png') as ImageSourcePropType },
];
/**
 * The sample portrait shown next to the cover upload; it is display only and never becomes part of
 * the record.
 */
const EXAMPLE = require('../../../assets/images/gerenxingxiang.png') as ImageSourcePropType;

/**
 * Each part is a text and a flag that says whether it is highlighted. The parts are nested inside
 * one outer Text so that they flow and wrap as a single paragraph. The index can serve as key
 * because the callers pass fixed lists.
 */
function Hint({ parts }: { parts: [string, boolean][] }) {
  return (
    <Text style={styles.hint}>
      {parts.map(([t, hi], i) => (
        <Text key={i} style={hi ? styles.hintHi : undefined}>
          {t}
        </Text>
      ))}
    </Text>
  );
}

/**
 * An observer, because it reads the tags, both profession ids and showType2 while rendering and
 * must follow their changes. The profession tiles need their own valueView: the form holds an id
 * as text, such as "2", and the name is looked up in the loaded list. Choosing another main
 * profession empties type2, so the sub-profession tile falls back to its placeholder, or
 * disappears when the new list is empty. Tiles without onTap are typed in, some checked by a
 * pattern.
 */
const BasicStep = observer(function BasicStep({ logic }: { logic: CompleteMaterialLogic }) {
  // Returns a tap handler and opens nothing by itself, so it can be called during rendering. On
  // the tap, openMaterialSheet gets the render function, which receives the close callback for the
  // sheet's content.
  const sheet = (render: (close: () => void) => ReactNode) => () => openMaterialSheet(logic, render);
  // The comma-joined text from the form, not the sheet's working list, so edits in the tag sheet
  // show up here only after they are confirmed.
  const tags = logic.text('tagNames');
  return (
    <>
      <View style={styles.card}>
        <CompleteMaterialTile label="姓名" fieldKey="userName" />
        <CompleteMaterialTile label="性别" fieldKey="userSex" onTap={sheet((close) => <XlSheet options={['男', '女']} onChange={(v) => logic.setField('userSex', v)} onClose={close} />)} />
        <CompleteMaterialTile label="艺名" fieldKey="stageName" />
        <CompleteMaterialTile
          label="生日"
          fieldKey="birthday"
          onTap={() => {
            // Must run before the sheet opens: it resets the wheel's date to now. Without it, a
            // date turned to in a cancelled opening would still be selected and could be written
            // by confirming.
            logic.openBirthday();
            // sheet() only builds the handler, so the trailing call is what opens the sheet.
            sheet((close) => <BirthdaySheet onClose={close} />)();
          }}
        />
        <CompleteMaterialTile label="国籍" fieldKey="country" onTap={sheet((close) => <SelectCountries onChange={(v) => logic.setField('country', v)} onClose={close} />)} />
        <CompleteMaterialTile label="民族" fieldKey="nation" onTap={sheet((close) => <SelectNations onChange={(v) => logic.setField('nation', v)} onClose={close} />)} />
        <CompleteMaterialTile label="身高" fieldKey="shengao" unit="cm" keyboardType="decimal-pad" regExp={NUMBER_PATTERN} />
        <CompleteMaterialTile label="体重" fieldKey="tizhong" unit="kg" keyboardType="decimal-pad" regExp={NUMBER_PATTERN} />
        <CompleteMaterialTile
          label="主类"
          fieldKey="type1"
          onTap={sheet((close) => <ProfessionSelect onChange={(c) => logic.chooseProfession(c)} onClose={close} />)}
          valueView={<Text style={logic.text('type1') ? styles.value : styles.placeholder}>{logic.text('type1') ? logic.type1Name : '请选择主类'}</Text>}
        />
        {logic.showType2 ? (
          <CompleteMaterialTile
            label="子类"
            fieldKey="type2"
            onTap={sheet((close) => <ProfessionTypeSelect onChange={(c) => logic.chooseProfessionType(c)} onClose={close} />)}
            valueView={<Text style={logic.text('type2') ? styles.value : styles.placeholder}>{logic.text('type2') ? logic.type2Name : '请选择子类'}</Text>}
          />
        ) : null}
        <CompleteMaterialTile
          label="标签"
          fieldKey="tagNames"
          onTap={() => {
            // Copies the stored tags into the working list before the sheet shows it. Otherwise
            // the list would still hold what the last opening left: with "a,b" stored and "a"
            // removed in a cancelled opening, confirming would save just "b".
            logic.openTags();
            // As with the birthday, the built handler is called at once, after the state it shows
            // has been prepared.
            sheet((close) => <PersonalLabel onClose={close} />)();
          }}
          valueView={
            tags === '' ? (
              <Text style={styles.placeholder}>请添加标签</Text>
            ) : (
              <View style={styles.chips}>
                {tags.split(',').map((t, i) => (
                  <Text key={i} style={styles.chip}>
                    {t}
                  </Text>
                ))}
              </View>
            )
          }
        />
        <CompleteMaterialTile label="院校" fieldKey="school" />
        <CompleteMaterialTile label="院系" fieldKey="department" />
        <CompleteMaterialTile label="专业" fieldKey="major" />
        <CompleteMaterialTile label="邮箱" fieldKey="email" keyboardType="email-address" regExp={EMAIL_PATTERN} />
        <CompleteMaterialTile label="手机" fieldKey="phone" keyboardType="phone-pad" regExp={PHONE_PATTERN} />
        <CompleteMaterialTile label="公司" fieldKey="gongsi" />
      </View>
      <View style={styles.card}>
        <CompleteMaterialTile label="个人简介" fieldKey="profile" type={CompleteMaterialType.textArea} />
      </View>
    </>
  );
});

/**
 * Keeps two sources for each kind of picture: addresses already stored, passed as initialUrls and
 * written back through onChanged, and new picks in the state's arrays. next() accepts either
 * source, so removing the stored cover blocks the step only until another is picked. The cover
 * allows one picture and the introduction nine. At the save a new cover replaces the stored
 * address, while new introduction pictures are appended after the kept ones.
 */
function PictureStep({ logic }: { logic: CompleteMaterialLogic }) {
  // The arrays handed to the upload grids are the state's own, not copies, because next() counts
  // the picks in them and the save uploads from them.
  const s = logic.state;
  return (
    <>
      <View style={styles.card}>
        <CompleteMaterialTitle title="封面图">
          <Hint parts={[['请上传五官清晰的正面半身照，支持格式：', false], ['jpg、png、jpeg', true], ['，建议尺寸：', false], ['429x543px', true]]} />
        </CompleteMaterialTitle>
        <View style={styles.coverRow}>
          <View style={styles.half}>
            <UploadImages
              maxCount={1}
              selectedAssets={s.coverImages}
              requestType="image"
              crossAxisCount={1}
              mainAxisSpacing={15}
              crossAxisSpacing={15}
              childAspectRatio={0.75}
              initialUrls={logic.text('headImg')}
              addText="上传文件"
              onChanged={(t) => logic.setField('headImg', t)}
            />
          </View>
          <View style={styles.half}>
            <Image source={EXAMPLE} style={styles.example} resizeMode="cover" />
            <View style={styles.badge}>
              <IconFont code={Glyph.picture} size={12} color="#fff" />
              <Text style={styles.badgeText}>示意图</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <CompleteMaterialTitle title="图片介绍">
          <Hint parts={[['建议上传演职人员写真、剧照、生活照，支持格式：', false], ['jpg、png、jpeg', true]]} />
        </CompleteMaterialTitle>
        <View style={styles.gridTop}>
          <UploadImages
            maxCount={9}
            selectedAssets={s.introImages}
            requestType="image"
            crossAxisCount={3}
            mainAxisSpacing={15}
            crossAxisSpacing={15}
            childAspectRatio={0.75}
            initialUrls={logic.text('fileUrls')}
            addText="上传文件"
            onChanged={(t) => logic.setField('fileUrls', t)}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The video is optional: the save skips its upload when no path is set. A pick only stores the
 * path and file name, and the upload waits for 完成. Removing the video passes null to setVideo,
 * which also empties the stored videoUrl, so the next save sends the record without it.
 */
function VideoStep({ logic }: { logic: CompleteMaterialLogic }) {
  // The 30 is the scroll body's padding of 15 on both sides, and the 24 taken off below is the
  // card's 12 on both sides. On a screen 390 wide, w is 360 and the player 336 by 252, a ratio of
  // 4 to 3. Changing either padding in the styles means changing these numbers.
  const w = screenWidth() - 30;
  return (
    <View style={styles.card}>
      <CompleteMaterialTitle title="视频">
        <Hint parts={[['建议上传演职人员的个人讲解，支持格式：', false], ['mov, mp4', true]]} />
      </CompleteMaterialTitle>
      <View style={styles.gridTop}>
        <UploadVideo width={w - 24} height={((w - 24) * 3) / 4} videoUrl={logic.text('videoUrl')} onChanged={(v) => logic.setVideo(v)} />
      </View>
    </View>
  );
}

/**
 * Shows one step at a time and unmounts the others; what was entered survives because it lives in
 * the logic's state, not in the step components. Tags up to the current step are fully opaque, so
 * step 1 leaves only the third one faded. The gap thresholds 0.5 and 1.5 lie between whole steps,
 * so each gap falls clearly on one side. 完成 is disabled while submitting, and after a successful
 * save it stays so until the page closes.
 */
export const CompleteMaterialPage = observer(function CompleteMaterialPage() {
  // The same instance goes to the steps as a prop and to LogicScope for the components below it.
  const logic = usePageLogic(CompleteMaterialLogic);
  // Read during the observer's render, so next() and previous() redraw the page just by changing
  // it.
  const step = logic.state.step;
  return (
    <LogicScope logic={logic}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="complete-material-page">
        <TitleBar title="个人简历" />
        <View style={styles.marks}>
          <CompleteMaterialTag text={STEPS[0].text} icon={STEPS[0].icon} opacity={step >= 0 ? 1 : 0.3} />
          <CompleteMaterialGap threshold={0.5} step={step} />
          <CompleteMaterialTag text={STEPS[1].text} icon={STEPS[1].icon} opacity={step >= 1 ? 1 : 0.3} />
          <CompleteMaterialGap threshold={1.5} step={step} />
          <CompleteMaterialTag text={STEPS[2].text} icon={STEPS[2].icon} opacity={step >= 2 ? 1 : 0.3} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {step === 0 ? <BasicStep logic={logic} /> : step === 1 ? <PictureStep logic={logic} /> : <VideoStep logic={logic} />}
          <View style={styles.buttons}>
            {step >= 1 ? (
              <Pressable style={[styles.button, styles.prev]} onPress={() => logic.previous()} testID="step-previous">
                <Text style={styles.prevText}>上一步</Text>
              </Pressable>
            ) : null}
            {step !== 0 ? <View style={styles.gap} /> : null}
            {step !== 2 ? (
              <Pressable style={[styles.button, styles.next]} onPress={() => logic.next()} testID="step-next">
                <Text style={styles.nextText}>下一步</Text>
              </Pressable>
            ) : (
              <Pressable
                style={[styles.button, styles.next, logic.state.submitting && styles.dim]}
                disabled={logic.state.submitting}
                onPress={() => void logic.updateMyIntroduction()}
                testID="step-finish"
              >
                <Text style={styles.nextText}>完成</Text>
              </Pressable>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </LogicScope>
  );
});

/**
 * The paddings of body and card are part of the width calculation in VideoStep. Buttons and the
 * two cover halves use flex 1: a lone button fills the row, and two share it on either side of the
 * 15 wide gap. The badge is positioned absolutely over the sample picture's top left corner, and
 * its radius of 8 there matches the picture's. The button radius of 22 is half its height, which
 * gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 14, backgroundColor: '#fff' },
  body: { padding: 15, paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 12 },
  value: { fontSize: 14, color: '#333' },
  placeholder: { fontSize: 14, color: '#AAA' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6, flexShrink: 1 },
  chip: { fontSize: 12, color: defaultColor, borderWidth: 1, borderColor: defaultColor, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  hint: { fontSize: 12, color: '#999', lineHeight: 18 },
  hintHi: { color: HIGHLIGHT },
  coverRow: { flexDirection: 'row', columnGap: 10, marginTop: 12 },
  half: { flex: 1 },
  example: { height: 230, width: '100%', borderRadius: 8 },
  badge: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', columnGap: 3, backgroundColor: 'rgba(0,0,0,0.6)', borderTopLeftRadius: 8, borderBottomRightRadius: 8, paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { color: '#fff', fontSize: 11 },
  gridTop: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
  prev: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#DDD' },
  prevText: { color: '#333', fontSize: 16 },
  next: { backgroundColor: defaultColor },
  nextText: { color: '#fff', fontSize: 16 },
  dim: { opacity: 0.6 },
});
