// The experience page: the career entries as a timeline, with an add icon.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LogicScope, usePageLogic } from '../../kit/page_logic';
import { Empty } from '../../zv_Ui/empty';
import { TitleBar } from '../../zv_Ui/title_bar';

import { ExperienceCard } from './experience_card';
import { UserExperienceLogic } from './user_experience_logic';

/**
 * The list is read from observable state during render, so the reload after a save redraws the
 * timeline without any call from here. The edit sheet is opened through the logic and is not part
 * of this tree.
 */
export const UserExperiencePage = observer(function UserExperiencePage() {
  const logic = usePageLogic(UserExperienceLogic);
  const list = logic.state.experienceList;
  const add = (
    <Pressable onPress={() => logic.openEdit()} hitSlop={8} accessibilityRole="button" accessibilityLabel="添加" testID="experience-add">
      <MaterialIcons name="add" size={26} color="#222" />
    </Pressable>
  );
  // Empty also shows before the first reply and after a failed first load, as the list starts out
  // empty. Card keys join id and index, for example "9102-1"; an entry without an id gives "-1",
  // so keys stay distinct even with missing or repeated ids.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page}>
        <TitleBar title="个人经历" trailing={add} />
        {list.length === 0 ? (
          <Empty />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {list.map((item, i) => (
              <ExperienceCard key={`${String(item.id ?? '')}-${i}`} index={i} isLast={i === list.length - 1} item={item} />
            ))}
          </ScrollView>
        )}
      </View>
    </LogicScope>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingVertical: 15 },
});
