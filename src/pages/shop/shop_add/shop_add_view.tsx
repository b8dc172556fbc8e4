// "添加商品": description, pictures, name, price, categories and a trial file.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { showActionSheet } from '../../../zv_Ui/action_sheet';
import { Empty } from '../../../zv_Ui/empty';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UploadImages } from '../../../zv_Ui/upload_images_seam';

import { ShopAddLogic, trialFileName } from './shop_add_logic';

/**
 * Texts are shown from state and every edit goes back through a logic setter, which writes both
 * the shown text and the form value, so a box and the record sent by addGoods stay in step. The
 * sub-category row is drawn only while subCategories has entries: chooseCategory empties that list
 * first, so the row disappears until the reply for the new main category fills it again. Both
 * bottom buttons run addGoods, 0 for a draft and 1 for review, and are disabled while
 * state.submitting is true.
 */
export const ShopAddPage = observer(function ShopAddPage() {
  // This logic is passed to LogicScope below, which is how TrialFileCard reaches the same form
  // without receiving it as a prop.
  const logic = usePageLogic(ShopAddLogic);
  // Only the state object is taken out here. Its fields are read during render, and those reads
  // are what make the observer redraw when a text, a list or the submitting flag changes.
  const { state } = logic;
  // The id comes from the page's arguments in onInit and the logic does not set it later, so a new
  // goods offers no delete button. changeStatus makes the same null test before it asks anything.
  const deletable = logic.goodsId !== null;
  // The picture grid is keyed by gridKey, so React discards it and mounts a new one when the key
  // changes, and the new grid starts from the current form.fileUrl. With a loaded goods of id 7
  // the key is "7-0", and after a picture upload it is "7-1". Removing a stored picture changes
  // fileUrl but not the key, so the grid stays mounted through that edit.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="shop-add-page">
        <TitleBar
          title="添加商品"
          trailing={
            deletable ? (
              <Pressable onPress={() => logic.changeStatus()} hitSlop={8} testID="shop-add-delete">
                <Text style={styles.action}>删除</Text>
              </Pressable>
            ) : null
          }
        />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TextInput
              style={styles.detail}
              placeholder="请描述您的商品"
              multiline
              numberOfLines={6}
              value={state.detailText}
              onChangeText={(t) => logic.setDetail(t)}
              testID="shop-add-detail"
            />
            <UploadImages
              key={logic.gridKey}
              maxCount={32}
              selectedAssets={state.assets}
              requestType="image"
              crossAxisCount={3}
              mainAxisSpacing={10}
              crossAxisSpacing={10}
              childAspectRatio={1}
              initialUrls={asText(state.form.fileUrl)}
              onChanged={(urls) => logic.setStoredPictures(urls)}
              addText="上传文件"
            />
          </View>
          <View style={styles.card}>
            <Field label="商品名称">
              <TextInput style={styles.input} placeholder="请输入商品名称" value={state.nameText} onChangeText={(t) => logic.setName(t)} testID="shop-add-name" />
            </Field>
            <Field label="商品价格">
              <TextInput
                style={styles.input}
                placeholder="请输入商品价格"
                keyboardType="decimal-pad"
                value={state.priceText}
                onChangeText={(t) => logic.setPrice(t)}
                testID="shop-add-price"
              />
            </Field>
            <Field label="商品主类">
              <Choice
                hint="请选择商品主类"
                value={state.categoryText}
                testID="shop-add-category"
                onPress={() => void showActionSheet(state.categories, 'id', 'name').then((c) => c && logic.chooseCategory(c))}
              />
            </Field>
            {state.subCategories.length > 0 ? (
              <Field label="商品子类">
                <Choice
                  hint="请选择商品子类"
                  value={state.subCategoryText}
                  testID="shop-add-subcategory"
                  onPress={() => void showActionSheet(state.subCategories, 'id', 'name').then((c) => c && logic.chooseSubCategory(c))}
                />
              </Field>
            ) : null}
          </View>
          <TrialFileCard />
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable style={[styles.button, styles.draft]} disabled={state.submitting} onPress={() => void logic.addGoods(0)} testID="shop-add-draft">
            <Text style={styles.draftText}>存草稿</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.publish]} disabled={state.submitting} onPress={() => void logic.addGoods(1)} testID="shop-add-publish">
            <Text style={styles.publishText}>发布上传商品</Text>
          </Pressable>
        </View>
      </View>
    </LogicScope>
  );
});

/**
 * One labelled row of the second card. The label has a fixed width and the children take the rest,
 * so the inputs and choices of all rows begin at the same horizontal position.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldBody}>{children}</View>
    </View>
  );
}

/**
 * Looks like an input but is a button: the value is the chosen entry's name, while its id goes
 * into the form through the logic. The callers pass on only a truthy result of the action sheet,
 * so closing it without a choice leaves the earlier one in place.
 */
function Choice({ hint, value, onPress, testID }: { hint: string; value: string; onPress: () => void; testID: string }) {
  // An empty value means nothing is chosen yet and brings up the hint in the lighter colour. With
  // a value, the style condition yields false, which React Native skips in a style array.
  return (
    <Pressable style={styles.choice} onPress={onPress} testID={testID}>
      <Text style={[styles.choiceText, value === '' && styles.hint]} numberOfLines={1}>
        {value === '' ? hint : value}
      </Text>
      <Ionicons name="chevron-forward" size={18} color="#999" />
    </Pressable>
  );
}

/**
 * An observer of its own, because it reads trialPick and trialFile, which the page does not; a new
 * pick therefore redraws this card without the page. A pick stays on the device until addGoods
 * uploads it, puts the address in form.trialFile and clears trialPick, at which point the card
 * moves from the picked name to the stored address.
 */
const TrialFileCard = observer(function TrialFileCard() {
  // Must be rendered inside the page's LogicScope, since the logic is looked up there.
  const logic = useScopedLogic(ShopAddLogic);
  const { trialPick, form } = logic.state;
  const stored = asText(form.trialFile);
  // Either source counts as a file, and the flag decides both the button's wording and whether a
  // name or the empty notice is shown.
  const hasFile = trialPick !== null || stored !== '';
  // The pick wins over the stored address. With a pick named "demo.mp3" and a stored
  // "goods/old.pdf" the row shows "demo.mp3"; without the pick it shows "old.pdf".
  return (
    <View style={styles.card}>
      <View style={styles.trialHead}>
        <Text style={styles.label}>试用文件</Text>
        <Pressable style={styles.small} onPress={() => void logic.pickTrialFile()} testID="shop-add-trial">
          <Text style={styles.smallText}>{hasFile ? '重新上传' : '添加文件'}</Text>
        </Pressable>
      </View>
      {hasFile ? (
        <Text style={styles.trialName} testID="shop-add-trial-name">
          {trialFileName(trialPick?.name ?? null, stored)}
        </Text>
      ) : (
        <Empty text="请上传文件" />
      )}
    </View>
  );
});

/**
 * The bottom bar is laid out outside the ScrollView, so the save buttons stay in view while the
 * form scrolls. The description box grows with its text from 120 to at most 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  action: { fontSize: 15, color: '#222' },
  form: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  detail: { minHeight: 120, maxHeight: 200, fontSize: 15, textAlignVertical: 'top', marginBottom: 10 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  label: { fontSize: 15, color: '#222', width: 80 },
  fieldBody: { flex: 1 },
  input: { fontSize: 15, paddingVertical: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceText: { flex: 1, fontSize: 15, color: '#222' },
  hint: { color: '#AAA' },
  trialHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { borderWidth: 1, borderColor: defaultColor, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  smallText: { fontSize: 13, color: defaultColor },
  trialName: { color: '#FF9800', fontSize: 14, marginTop: 10 },
  bottom: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#fff' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  draft: { backgroundColor: '#EEEEEE' },
  draftText: { color: '#000', fontSize: 16 },
  publish: { backgroundColor: defaultColor },
  publishText: { color: '#fff', fontSize: 16 },
});
