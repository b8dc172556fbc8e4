export { Logic } from './logic';
export { registry } from './registry';
export { nav, navigationRef, useLeaveGuard, type OpenOptions, type RouteGuard } from './navigation';
export { usePageLogic, LogicScope, useScopedLogic } from './page_logic';
export { Loading, Toast, showNotice, showDialog, showBottomSheet, feedback } from './feedback';
export { log, redact } from './logger';
export { deviceStore } from './store';
export { u, screenWidth, screenHeight } from './units';
export { Text, TextInput } from './text';
