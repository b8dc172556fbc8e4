// The video-call screen: the local camera picture over the whole screen, the "data" label, and
// the waiting state while nobody else is in the room.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../kit/page_logic';
import { localViewElementId } from '../../platform/calls';
import { CameraView } from '../../platform/camera';
import { useCameraPermission } from '../../platform/permissions/camera';
import { Text } from '../../kit/text';
import { TitleBar } from '../../zv_Ui/title_bar';

import { ChatCallingLogic } from './chat_calling_logic';

/**
 * Counts across mounts, so two screens opened one after another get different ids, for example 1
 * and then 2. The id goes through localViewElementId to the video view and through onViewCreated
 * to the engine.
 */
let nextViewId = 1;

export const ChatCalling = observer(function ChatCalling() {
  const logic = usePageLogic(ChatCallingLogic);
  const [permission, requestPermission] = useCameraPermission();
  // Set by onMountError and not set back while the screen is mounted: the camera picture gives way
  // to the hint.
  const [cameraFailed, setCameraFailed] = useState(false);
  // The initializer function runs at mount and later renders keep its value. Incrementing directly
  // in the component body would change the id on each render and run the effect below again.
  const [viewId] = useState(() => nextViewId++);
  // The video view reports its id once it exists.
  useEffect(() => logic.onViewCreated(viewId), [logic, viewId]);
  // "limited" counts as granted. Of the other answers, "denied" can still be asked for with the
  // button and the rest show the settings hint; while permission has no value, neither appears.
  const granted = permission === 'granted' || permission === 'limited';
  // trtcCloud is left out of MobX tracking, so the render that finds the engine below is brought
  // about by previewing, which startIfReady sets after the engine is stored.
  const { previewing, userID } = logic.state;
  // An engine that draws the local picture itself fills the video view; else the camera shows it.
  const engineDraws = logic.state.trtcCloud?.drawsLocalView === true;
  return (
    <View style={styles.page} testID="chat-calling-page">
      <View nativeID={localViewElementId(viewId)} style={StyleSheet.absoluteFill} testID="call-video-view" />
      {previewing && !engineDraws && granted && !cameraFailed ? (
        <CameraView key="localViewId" style={StyleSheet.absoluteFill} facing="back" onMountError={() => setCameraFailed(true)} testID="call-local-view" />
      ) : null}
      <View style={styles.dataBox} pointerEvents="none">
        <Text style={styles.data}>data</Text>
      </View>
      <View style={styles.bar}>
        <TitleBar color="#fff" transparent />
      </View>
      <View style={styles.status} pointerEvents="box-none">
        <Text style={styles.statusText} testID="call-status">
          对方未接通
        </Text>
        {!userID ? <Text style={styles.hint}>未指定通话成员</Text> : null}
        {cameraFailed ? <Text style={styles.hint}>摄像头不可用</Text> : null}
        {permission && !granted ? (
          permission === 'denied' ? (
            <Pressable style={styles.grant} onPress={() => void requestPermission()} testID="call-grant-camera">
              <Text style={styles.grantText}>开启相机权限</Text>
            </Pressable>
          ) : (
            <Text style={styles.hint}>未获得相机权限，请在系统设置中开启</Text>
          )
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1c1c1e' },
  dataBox: { position: 'absolute', top: 15, right: 15, width: 72, height: 370 },
  data: { color: '#000', fontSize: 50 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  status: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center', gap: 10 },
  statusText: { color: '#fff', fontSize: 18 },
  hint: { color: '#ccc', fontSize: 13 },
  grant: { borderRadius: 18, borderWidth: 1, borderColor: '#fff', paddingHorizontal: 18, paddingVertical: 8 },
  grantText: { color: '#fff', fontSize: 14 },
});
