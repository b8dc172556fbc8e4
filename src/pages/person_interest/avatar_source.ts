// A listed member's picture, the default avatar when the row has none: drawn by the follows and
// fans rows and by the followed-members page.
import { asText, type JsonMap } from '../../api/reader';

const DEFAULT_AVATAR = require('../../../assets/images/defaultAvatar.png');

export function avatarSource(row: JsonMap) {
  const url = asText(row.head_img);
  return url ? { uri: url } : DEFAULT_AVATAR;
}
