// Defaults of every pull-to-refresh and load-more list.
import { defaultColor } from './default_theme';

export const refreshDefaults = {
  headerColor: defaultColor,
  headerTriggerDistance: 100,
  headerFinishedMs: 300,
  footerTexts: {
    drag: '上拉加载',
    loading: '努力加载中...',
    loaded: '加载成功',
    noMore: '没有更多了',
  },
  footerTriggerDistance: 70,
} as const;
