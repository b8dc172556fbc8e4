// The form field tiles over a `FieldFormLogic` (the resume wizard, the invoice form): a tile per
// field, the dialog that edits it and the option sheet.
import Ionicons from '../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../config/default_theme';
import { Toast, showBottomSheet } from '../kit/feedback';
import { LogicScope, useScopedLogic } from '../kit/page_logic';
import { Text, TextInput } from '../kit/text';

import { checkFieldInput, FieldFormLogic, tilePlaceholder } from './field_form_logic';

export enum CompleteMaterialType {
  text,
  textArea,
}

export const HIGHLIGHT = '#F5533D';

/** Opens a sheet whose content reaches the form's controller. */
export function openMaterialSheet(logic: FieldFormLogic, render: (close: () => void) => ReactNode): void {
  showBottomSheet((close) => <LogicScope logic={logic}>{render(() => close())}</LogicScope>);
}

export interface CompleteMaterialTileProps {
  label: string;
  fieldKey: string;
  keyboardType?: KeyboardTypeOptions;
  onTap?: () => void;
  regExp?: RegExp;
  type?: CompleteMaterialType;
  unit?: string;
  valueView?: ReactNode;
}

export const CompleteMaterialTile = observer(function CompleteMaterialTile(props: CompleteMaterialTileProps) {
  const { label, fieldKey, onTap, type = CompleteMaterialType.text, unit, valueView } = props;
  const logic = useScopedLogic(FieldFormLogic);
  const value = logic.text(fieldKey);
  const placeholder = tilePlaceholder(label, onTap !== undefined);
  const required = logic.isRequired(fieldKey);
  const tap = () => {
    if (onTap) onTap();
    else
      openMaterialSheet(logic, (close) => (
        <CompleteMaterialPopup {...props} type={type} unit={unit ?? ''} onClose={close} />
      ));
  };
  return (
    <Pressable style={styles.tile} onPress={tap} testID={`tile-${fieldKey}`}>
      <View style={styles.tileRow}>
        <Text style={styles.star}>{required ? '*' : ' '}</Text>
        <Text style={styles.tileLabel}>{label}</Text>
        {type === CompleteMaterialType.text ? (
          <View style={styles.trailing}>
            {valueView ?? (
              <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
                {value ? value + (unit ?? '') : placeholder}
              </Text>
            )}
            <Ionicons name="chevron-forward" size={16} color="#BBB" />
          </View>
        ) : null}
      </View>
      {type === CompleteMaterialType.textArea ? (
        <View style={styles.area}>
          <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The field dialog: required and pattern checks, then the value written under the tile's key. */
export function CompleteMaterialPopup({
  label,
  fieldKey,
  unit,
  type,
  keyboardType,
  regExp,
  onClose,
}: CompleteMaterialTileProps & { unit: string; type: CompleteMaterialType; onClose: () => void }) {
  const logic = useScopedLogic(FieldFormLogic);
  const [input, setInput] = useState(() => logic.text(fieldKey));
  const area = type === CompleteMaterialType.textArea;
  const confirm = () => {
    const error = checkFieldInput(input, { label, required: logic.isRequired(fieldKey), pattern: regExp });
    if (error) {
      Toast.show(error);
      return;
    }
    logic.setField(fieldKey, input);
    onClose();
  };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.sheet}
      testID="material-popup"
    >
      <Text style={sheetStyles.heading}>请填写{label}</Text>
      <View style={[styles.field, { borderRadius: area ? 10 : 20 }]}>
        <TextInput
          style={[sheetStyles.input, area && styles.inputArea]}
          value={input}
          onChangeText={setInput}
          placeholder={'请输入' + label}
          placeholderTextColor="#AAA"
          keyboardType={keyboardType}
          multiline={area}
          numberOfLines={area ? 6 : 1}
          maxLength={area ? 500 : undefined}
          autoFocus
          testID="material-input"
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      {area ? <Text style={styles.counter}>{input.length}/500</Text> : null}
      <SheetButtons onCancel={onClose} onConfirm={confirm} />
    </KeyboardAvoidingView>
  );
}

function SheetButtons({
  onCancel,
  onConfirm,
  confirmText = '确定',
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmText?: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[sheetStyles.button, styles.cancel]}
        onPress={onCancel}
        accessibilityRole="button"
        testID="sheet-cancel"
      >
        <Text style={sheetStyles.cancelText}>取消</Text>
      </Pressable>
      <Pressable
        style={[sheetStyles.button, sheetStyles.ok]}
        onPress={onConfirm}
        accessibilityRole="button"
        testID="sheet-confirm"
      >
        <Text style={sheetStyles.okText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

/** One centred row per option; a tap hands the option over and closes the sheet. */
export function XlSheet({
  options,
  onChange,
  onClose,
}: {
  options: string[];
  onChange: (option: string, index: number) => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheetPlain, { paddingBottom: insets.bottom }]} testID="xl-sheet">
      {options.map((o, i) => (
        <Pressable
          key={`${o}-${i}`}
          style={({ pressed }) => [styles.optionRow, pressed && styles.pressed]}
          onPress={() => {
            onChange(o, i);
            onClose();
          }}
        >
          <Text style={styles.optionText}>{o}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The sheets' heading, input and buttons, shared with the resume wizard's own sheets. */
export const sheetStyles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  input: { flex: 1, minHeight: 44, fontSize: 15, color: '#333' },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  ok: { backgroundColor: defaultColor },
  cancelText: { fontSize: 15, color: '#333' },
  okText: { fontSize: 15, color: '#fff' },
});

const styles = StyleSheet.create({
  tile: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: HIGHLIGHT, width: 10, fontSize: 15 },
  tileLabel: { fontSize: 15, color: '#333', marginLeft: 5 },
  trailing: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 12,
    columnGap: 4,
  },
  value: { fontSize: 14, color: '#333', flexShrink: 1 },
  placeholder: { fontSize: 14, color: '#AAA', flexShrink: 1 },
  area: { minHeight: 100, marginTop: 10, borderRadius: 8, backgroundColor: '#F5F5F5', padding: 10 },
  sheet: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetPlain: { backgroundColor: '#fff', width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    marginTop: 16,
    paddingHorizontal: 14,
  },
  inputArea: { minHeight: 132, textAlignVertical: 'top', paddingTop: 10 },
  unit: { fontSize: 15, color: '#666', marginLeft: 6 },
  counter: { alignSelf: 'flex-end', color: '#999', fontSize: 12, marginTop: 4 },
  buttons: { flexDirection: 'row', columnGap: 15, marginTop: 20 },
  cancel: { backgroundColor: '#F2F2F2' },
  optionRow: { paddingVertical: 15, alignItems: 'center', width: '100%' },
  pressed: { backgroundColor: '#F2F2F2' },
  optionText: { fontSize: 16, color: '#333' },
});
