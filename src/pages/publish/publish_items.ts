// The items of the publish menu, built once when the menu opens.
export type PublishIcon = 'activity' | 'blog' | 'home' | 'video';

export interface PublishItem {
  text: string;
  type: PublishIcon;
  /** Distance from the top of the button area. */
  top: number;
  url: string;
}

/** Members who publish casting calls get that item first; everyone else a way home. */
export function publishItems(userType: unknown): PublishItem[] {
  const first: PublishItem =
    userType === '1'
      ? { text: '发布组讯', type: 'activity', top: 90, url: '/intermediary/actionPublish' }
      : { text: '返回首页', type: 'home', top: 90, url: '/bootstrap' };
  const items: PublishItem[] = [
    first,
    { text: '影圈发布', type: 'blog', top: 0, url: '/blog/publish' },
    { text: '视频发布', type: 'video', top: 0, url: '/video/publish' },
  ];
  items[items.length - 1].top = 90;
  return items;
}
