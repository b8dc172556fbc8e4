// The qualifications page: one row per certificate, separated by thin grey lines.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';

import { QualificationLogic } from './qualification_logic';
import { VirtualList } from '../../zv_Ui/virtual_list';

/**
 * The `slice()` reads the whole observable array during render, so rows pushed later render the
 * page again, and it hands the list a new array each time; the observable itself would keep the
 * same reference. The row index is part of the key because ids may be missing or repeated: two
 * records with id 7 in the first rows become "7-0" and "7-1".
 */
export const Qualification = observer(function Qualification() {
  const logic = usePageLogic(QualificationLogic);
  return (
    <View style={styles.page}>
      <TitleBar title="资质证照" />
      <VirtualList
        data={logic.state.list.slice()}
        keyExtractor={(r, i) => `${asText(r.id)}-${i}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }: { item: JsonMap }) => (
          <Pressable
            style={styles.row}
            onPress={() => logic.open(item)}
            accessibilityRole="button"
            testID="qualification-row"
          >
            <Text style={styles.title}>{asText(item.zizhiType)}</Text>
            <MaterialIcons name="chevron-right" size={u(44)} color="#BBBBBB" />
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Reads `styles`, declared further down, only when it renders; by then the module has finished
 * loading.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The title takes the free width and so pushes the chevron to the right edge. `minHeight` lets a
 * long title make its row taller. The divider's side margin equals the row's padding, so the line
 * starts where the text does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: u(100),
    paddingHorizontal: u(30),
  },
  title: { fontSize: u(30), color: '#000000', flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginHorizontal: u(30) },
});
