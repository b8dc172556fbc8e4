// The frame of the sign-in and registration pages, and the agreement line under their forms.
import Ionicons from '../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GlobalLogic } from '../common/global_logic';
import { defaultColor } from '../config/default_theme';
import { settings } from '../config/settings';
import { reportFailure } from '../kit/feedback';
import { nav } from '../kit/navigation';
import { Text } from '../kit/text';
import { u } from '../kit/units';
import { requireAgreement } from './form_checks';
import { noWait } from '../kit/submit';

import { TitleBar } from './title_bar';

const background = require('../../assets/images/login_background_image.png');
const phoneIcon = require('../../assets/images/login_icon_phone.png');
const weChatIcon = require('../../assets/images/login_icon_wechat.png');
const aliPayIcon = require('../../assets/images/login_icon_alipay.png');

/** What the footer reads and calls of the sign-in page's controller. */
export interface LoginFooterHost {
  /**
   * Narrowed to what the footer uses, so a host need not be the full sign-in controller.
   */
  readonly global: Pick<GlobalLogic, 'state' | 'loginByWeChat' | 'loginByAliPay'>;
  /**
   * `agreed` is read on each press and `loginType` on each draw of the form switch, so the host
   * must keep both current.
   */
  readonly state: { readonly agreed: boolean; readonly loginType: string };
  switchLoginType(): void;
}

/** `login`: the sign-in page's controller (its own, or the one beneath a page opened from it). */
export function LoginLayout(props: {
  title: string;
  children: React.ReactNode;
  /**
   * Leaving this out counts as true; the footer still needs `login` and stays away without it.
   */
  showFooter?: boolean;
  login?: LoginFooterHost;
}) {
  // Only the bottom inset is used here, as the height of a spacer under the footer that keeps it
  // off the system's gesture area.
  const insets = useSafeAreaInsets();
  const login = props.login;
  // The background comes first and is positioned absolutely, so the later siblings draw over it
  // without being pushed down. The scroll view takes the height left over, which holds the footer
  // at the bottom while a long form scrolls. With "handled" taps, a button in the form reacts to
  // the first tap while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.page}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <TitleBar transparent color="#FFFFFF" />
      <Text style={styles.title}>{props.title}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces keyboardShouldPersistTaps="handled">
        <View style={styles.card}>{props.children}</View>
      </ScrollView>
      {props.showFooter !== false && login ? <LoginFooter login={login} /> : null}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * Not an observer itself: the one part that must follow the host's state, the form switch, is a
 * component of its own.
 */
function LoginFooter({ login }: { login: LoginFooterHost }) {
  // Read once when the layout is built, not watched.
  const [flags] = useState(() => {
    const { isWeChatInstalled, isAliPayInstalled, thirdLoginEnabled } = login.global.state;
    // Both conditions must hold: WeChat installed but third-party login disabled gives false and
    // no button. A flag that changes later has no effect until the footer mounts again.
    return { weChat: isWeChatInstalled && thirdLoginEnabled, aliPay: isAliPayInstalled && thirdLoginEnabled };
  });
  // Builds a press handler around a sign-in that has not begun. `start` is passed as a function
  // because a promise passed here would mean the request was already running before the agreement
  // check.
  const agreedThen = (start: () => Promise<void>) => () => {
    // Without the tick `start` is never called; with it, the resulting promise goes to
    // `reportFailure`, since a press handler has nobody to await it.
    if (requireAgreement(login.state.agreed)) reportFailure(start());
  };
  return (
    <View style={styles.footer}>
      <View style={styles.otherRow}>
        <View style={styles.line} />
        <Text style={styles.otherText}>其他登录方式</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        <FormSwitch login={login} />
        {flags.weChat ? (
          <FooterButton icon={weChatIcon} label="微信登录" onPress={agreedThen(() => login.global.loginByWeChat())} />
        ) : null}
        {flags.aliPay ? (
          <FooterButton icon={aliPayIcon} label="支付宝登录" onPress={agreedThen(() => login.global.loginByAliPay())} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Being an observer, it redraws when `loginType` changes, and the rest of the footer stays as it
 * is.
 */
const FormSwitch = observer(function FormSwitch({ login }: { login: LoginFooterHost }) {
  // Offers the form that is not showing: "byPwd" gives the phone label, and any other value gives
  // the password label.
  const label = login.state.loginType === 'byPwd' ? '手机号登录' : '账号密码登录';
  return <FooterButton icon={phoneIcon} label={label} onPress={() => login.switchLoginType()} />;
});

/**
 * `icon` is a number because that is what React Native's `require` returns for a bundled image.
 */
function FooterButton(props: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.footerButton} onPress={props.onPress} accessibilityRole="button">
      <Image source={props.icon} style={styles.footerIcon} />
      <Text style={styles.footerLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** The agreement line with its tick box; `onChange` receives the new value. */
export function LoginProtocol(props: { agreed: boolean; onChange: (agreed: boolean) => void }) {
  // Called during render to fix the title and path, it returns the handler that navigates on
  // press. The path is joined to the host as it stands, so it must bring its own leading slash.
  const open = (title: string, path: string) => () =>
    noWait(nav.toNamed('/webview', { parameters: { title, url: settings.h5Host + path } }));
  // Keeps no tick of its own: a press reports the opposite of `agreed`, and the box changes only
  // once the parent passes the new value back. The two links lie outside the Pressable, so opening
  // a document does not tick the box.
  return (
    <View style={styles.protocol}>
      <Pressable
        onPress={() => props.onChange(!props.agreed)}
        hitSlop={10}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: props.agreed }}
        testID="agreement"
      >
        <Ionicons
          name={props.agreed ? 'checkmark-circle' : 'ellipse-outline'}
          size={u(32)}
          color={props.agreed ? defaultColor : '#999999'}
        />
      </Pressable>
      <Text style={styles.protocolText}>
        我已阅读并同意Zorvane
        <Text style={styles.link} onPress={open('用户协议', '/h5/#/pages/xieyi/xieyi')}>
          《用户协议》
        </Text>
        和
        <Text style={styles.link} onPress={open('隐私政策', '/h5/#/pages/zhengci/zhengci')}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

/**
 * The `u()` sizes here are worked out once, when the module loads, unlike the tick icon's size,
 * which is computed on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: u(1334) },
  title: { color: '#FFFFFF', fontSize: u(48), fontWeight: 'bold', marginHorizontal: u(50), marginTop: u(40), marginBottom: u(50) },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: u(40), paddingBottom: u(40) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: u(40),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  footer: { paddingVertical: u(30) },
  otherRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: u(80), height: 1, backgroundColor: '#D9D9D9', opacity: 0.6 },
  otherText: { color: '#999999', fontSize: u(24), marginHorizontal: u(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: u(30) },
  footerButton: { alignItems: 'center' },
  footerIcon: { width: u(56), height: u(56) },
  footerLabel: { color: '#999999', fontSize: u(22), marginTop: u(10) },
  protocol: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: u(30) },
  protocolText: { fontSize: u(22), color: '#000000', marginLeft: u(10), flexShrink: 1 },
  link: { color: defaultColor },
});

