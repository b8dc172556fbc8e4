// The settings page: one scrolling column of rows, the sign-out button and the filing number.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { settings } from '../../config/settings';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';

import { UserSettingsLogic } from './user_settings_logic';

/**
 * Read only by the divider style in the sheet at the bottom of this module.
 */
const DIVIDER = '#EEEEEE';

export interface UserSettingCellProps {
  title: string;
  /**
   * Null counts as not given, because the fallback uses ??; a row that should show neither chevron
   * nor view would have to pass false.
   */
  trailing?: React.ReactNode;
  /**
   * Its presence decides the kind of row: with it the whole row is a button, without it a plain
   * view.
   */
  onTap?: () => void;
  /**
   * Off for the last row above a gap, such as "检查更新" and "关于我们", where the gap already separates
   * the groups.
   */
  divider: boolean;
  testID?: string;
}

/** One white row: the title, the trailing view (a grey chevron unless given), a line beneath. */
export function UserSettingCell({ title, trailing, onTap, divider, testID }: UserSettingCellProps) {
  // Built once for both branches below, so a button row and a switch row cannot drift apart in
  // layout.
  const content = (
    <>
      <Text style={styles.cellTitle}>{title}</Text>
      {trailing ?? <MaterialIcons name="chevron-right" size={u(44)} color="#BBBBBB" />}
    </>
  );
  // When divider is false the second entry is false too, which React Native skips in a style
  // array.
  const style = [styles.cell, divider && styles.divider];
  // A row without a tap (a switch row) is no button: its switch takes the touches.
  if (!onTap) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} style={style} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/**
 * A controlled switch: it shows the value it is given, so a tap lasts only if onChange leads to a
 * new value. It needs no observer of its own, since the page reads the observable while building
 * the props.
 */
const SettingSwitch = ({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  testID: string;
}) => (
  <Switch
    value={value}
    onValueChange={onChange}
    trackColor={{ true: defaultColor, false: '#DDDDDD' }}
    testID={testID}
  />
);

/**
 * Reads versionText in its own render, so a version that arrives late redraws this text. It has to
 * be rendered below LogicScope, which is where useScopedLogic gets the logic.
 */
const VersionText = observer(function VersionText() {
  const logic = useScopedLogic(UserSettingsLogic);
  return <Text style={styles.version}>{logic.versionText}</Text>;
});

/**
 * The page obtains the logic and hands it down through LogicScope. Rows call the logic's methods
 * and hold no state themselves; the two switches get their values from state and report taps to
 * setShowGuessLike and setChildrenMode. The filing number stands after the ScrollView, so it stays
 * in view while the rows scroll.
 */
export const UserSettingsPage = observer(function UserSettingsPage() {
  const logic = usePageLogic(UserSettingsLogic);
  // Only the reference is taken here. The switch fields are read further down in the same render,
  // and those reads make this observer redraw when they change.
  const { state } = logic;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page}>
        <TitleBar title="设置" />
        <ScrollView contentContainerStyle={styles.column}>
          <UserSettingCell title="修改密码" divider onTap={() => logic.changePassword()} />
          <UserSettingCell
            title="检查更新"
            divider={false}
            trailing={<VersionText />}
            onTap={() => void logic.checkUpdate()}
            testID="settings-update"
          />
          <View style={styles.gap} />
          <UserSettingCell title="用户协议" divider onTap={() => logic.openPage('用户协议')} />
          <UserSettingCell title="隐私协议" divider onTap={() => logic.openPage('隐私协议')} />
          <UserSettingCell
            title="个性化推荐"
            divider
            trailing={
              <SettingSwitch
                value={state.showGuessLike}
                onChange={(v) => logic.setShowGuessLike(v)}
                testID="settings-guess-like"
              />
            }
          />
          <UserSettingCell
            title="青少年模式"
            divider
            trailing={
              <SettingSwitch
                value={state.childrenMode}
                onChange={(v) => logic.setChildrenMode(v)}
                testID="settings-children"
              />
            }
          />
          <UserSettingCell title="资质证照" divider onTap={() => logic.open('/qualification')} />
          <UserSettingCell title="注销" divider onTap={() => logic.open('/user/cancelAccount')} />
          <UserSettingCell title="关于我们" divider={false} onTap={() => logic.openPage('关于我们')} />
          <View style={styles.gap} />
          <Pressable
            style={styles.signOut}
            onPress={() => logic.confirmSignOut()}
            accessibilityRole="button"
            testID="settings-sign-out"
          >
            <Text style={styles.signOutText}>退出登录</Text>
          </Pressable>
        </ScrollView>
        <Text style={styles.filing}>{settings.filingNumber}</Text>
      </View>
    </LogicScope>
  );
});

/**
 * Rows use minHeight so that a larger system font can stretch them, while the sign-out button
 * keeps a fixed height. The page's flex: 1 gives the ScrollView a bounded area to scroll in, with
 * the filing number below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  column: { paddingBottom: u(40) },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    minHeight: u(100),
    paddingHorizontal: u(30),
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  cellTitle: { fontSize: u(30), color: '#000000' },
  version: { fontSize: u(28), color: '#999999' },
  gap: { height: u(10) },
  signOut: { backgroundColor: '#FFFFFF', height: u(100), alignItems: 'center', justifyContent: 'center' },
  signOutText: { fontSize: u(30), color: '#000000' },
  filing: { textAlign: 'center', fontSize: u(24), color: '#999999', paddingVertical: u(30) },
});
