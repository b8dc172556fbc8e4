// The follow request of the talent pages needs an integer flag: only "0" and "1" give one.
import { asText, type JsonMap } from '../../../api/reader';

export function followFlag(user: JsonMap): 0 | 1 | null {
  const flag = asText(user.isGz);
  return flag === '0' ? 0 : flag === '1' ? 1 : null;
}
