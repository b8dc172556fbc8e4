// The eight-fact table of the talent pages.
import { StyleSheet, View } from 'react-native';

import { asMap, asText, type JsonMap } from '../../../api/reader';
import { Text } from '../../../kit/text';

/** The rows of the table: [label, value] pairs, "-" for a missing value. */
export function factRows(user: JsonMap): [string, string][][] {
  // Stage name, sex and age sit on the user itself, while the other five facts come from its
  // nested `params`. A user without `params` still gets all its rows.
  const p = asMap(user.params);
  // `||` is used so that an empty text also turns into "-", not just an absent value.
  const v = (x: unknown) => asText(x) || '-';
  return [
    [
      ['别名', v(user.stageName)],
      ['国籍', v(p.gj)],
    ],
    [
      ['性别', v(user.userSex)],
      ['年龄', v(user.userAge)],
    ],
    [
      ['身高', v(p.sg)],
      ['体重', v(p.tz)],
    ],
    [
      ['学历', v(p.xl)],
      ['经济公司', v(p.jjgs)],
    ],
  ];
}

/**
 * The label is the React key of a cell, so the two labels in a row must differ. With four rows,
 * indexes 0 to 2 get a bottom border and the last has none.
 */
export function TalentFacts({ user }: { user: JsonMap }) {
  const rows = factRows(user);
  return (
    <View style={styles.table} testID="talent-facts">
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, i < rows.length - 1 && styles.border]}>
          {row.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.label}>{`${label}：`}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal `flex` on the cells splits each row in half, and `flex` on the value makes a long text
 * wrap inside its own half.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 15, backgroundColor: '#fff' },
  row: { flexDirection: 'row', paddingVertical: 10 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: '#999', fontSize: 14 },
  value: { color: '#333', fontSize: 14, flex: 1 },
});
