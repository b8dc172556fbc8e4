// Fixed tables of the rating contests.

/** Colour of a status class (`listClass` of a status dictionary entry). */
export const statusColors: Readonly<Record<string, string>> = {
  primary: '#1890ff',
  success: '#52c41a',
  warning: '#fa8c16',
  danger: '#f5222d',
  info: '#909399',
};

/** Label of a contest status code (`pjStatus`). */
export const ratingStatusDict: Readonly<Record<string, string>> = {
  '0': '初始中',
  '1': '进行中',
  '2': '已结束',
  '3': '评比中',
  '4': '付赛中',
};
