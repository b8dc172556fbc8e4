// Adds a delivery address or edits the one passed in; the region comes from the cascade picker.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asList, asMap, asText, type JsonMap } from '../../api/reader';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import type { MultiCascaderListModel } from '../../zv_Ui/multi_cascader';

import { AddressAddState } from './address_add_state';
import { PAGE_CLOSING, submitOnce } from '../../kit/submit';

/**
 * Plus signs, an optional bracket, one to four digits, an optional closing bracket, then any mix
 * of digits, spaces, hyphens, dots and slashes. "(010) 1234-5678" matches; a letter anywhere
 * fails.
 */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * The length counts signs and spaces as well as digits, so the 15 characters of "(010) 1234-5678"
 * lie within the 9 to 16 allowed.
 */
export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}

/** The code of the first node, depth first, whose label is `label`; "" when none. */
export function codeOfLabel(nodes: JsonMap[], label: string): string {
  for (const node of nodes) {
    if (asText(node.label) === label) return asText(node.value);
    // An empty result means no match in this subtree, so the search goes on with the next sibling.
    const found = codeOfLabel(asList(node.children).map(asMap), label);
    if (found !== '') return found;
  }
  return '';
}

/** The region tree of the asset, loaded on first use (it is large). */
export async function loadRegionTree(): Promise<JsonMap[]> {
  // The module loader keeps the JSON after the first import, so a later call only maps its top
  // level again.
  const tree: unknown = (await import('../../../assets/jsonData/pac-code.json')).default;
  return asList(tree).map(asMap);
}

export class AddressAddLogic extends Logic {
  readonly state = new AddressAddState();

  override onInit(): void {
    const given = this.arguments;
    runInAction(() => {
      const s = this.state;
      // A copy, so typing does not change the caller's record before it is saved. It replaces the
      // default form whole, and fields the form does not show stay in it and are sent by submit.
      if (given && typeof given === 'object') s.addressForm = { ...asMap(given) };
      if (asText(s.addressForm.province) !== '') s.regionController = this.regionText();
    });
    // Not awaited: the form can be filled in while the tree loads, and the region text needs only
    // the labels already in the record.
    void this.loadTree();
  }

  private regionText(): string {
    const f = this.state.addressForm;
    // Empty levels are dropped first, so a missing city leaves no double space between province
    // and district.
    return [asText(f.province), asText(f.city), asText(f.area)].filter((t) => t !== '').join(' ');
  }

  async loadTree(): Promise<void> {
    try {
      const tree = await loadRegionTree();
      // Read after the tree has arrived, so the code is looked up for the district the form holds
      // now. The record carries only labels, while the picker opens on a code.
      const area = asText(this.state.addressForm.area);
      runInAction(() => {
        this.state.regionTree = tree;
        if (area !== '') this.state.selectedAreaCode = codeOfLabel(tree, area);
      });
    } catch (e) {
      // A failed load leaves the tree empty and the rest of the form usable.
      log.error('region tree not loaded', String(e));
    }
  }

  set(key: 'name' | 'phone' | 'addressDetail', text: string): void {
    runInAction(() => (this.state.addressForm[key] = text));
  }

  setDefault(on: boolean): void {
    runInAction(() => (this.state.addressForm.isDefault = on ? 1 : 0));
  }

  /**
   * The picker's path, first level first. A shorter path clears the deeper levels: a district
   * kept from before may lie in another city.
   */
  onRegion(path: MultiCascaderListModel[]): void {
    // An empty path keeps the region chosen before.
    if (path.length === 0) return;
    runInAction(() => {
      const f = this.state.addressForm;
      // A path of two levels sets province and city and empties the district. Its code is emptied
      // along with it, or the picker would open on a district the form no longer holds.
      f.province = path[0]?.label ?? '';
      f.city = path[1]?.label ?? '';
      f.area = path[2]?.label ?? '';
      this.state.selectedAreaCode = path[2]?.value ?? '';
      this.state.regionController = this.regionText();
    });
  }

  async submit(): Promise<void> {
    const s = this.state;
    // Checked before the fields, so a tap during a running save shows no message either.
    if (s.submitting) return;
    const f = s.addressForm;
    // The first failing check gives the message, so order matters: an empty phone also fails the
    // format check and must be caught before it. Of the region only the province is required, as
    // some paths may be shorter.
    const checks: [boolean, string][] = [
      [asText(f.name) === '', '请输入联系人姓名'],
      [asText(f.phone) === '', '请输入手机号'],
      [!isPhoneNumber(asText(f.phone)), '手机号格式不正确'],
      [asText(f.province) === '', '请选择所在地区'],
      [asText(f.addressDetail) === '', '请输入详细地址'],
    ];
    const failed = checks.find(([bad]) => bad);
    if (failed) {
      Toast.show(failed[1]);
      return;
    }
    await submitOnce(s, async () => {
      // The spread sends a plain copy of the observable form.
      const res = await Client.post('/api/sellers/shdz_save', { data: { ...f } });
      if (res.code !== 200) {
        Toast.show(res.message);
        return undefined;
      }
      // Reached only after an accepted save; a refused one has returned above, leaving the page
      // open with its input. The true is handed back as the page's result.
      nav.back(true);
      return PAGE_CLOSING;
    });
  }
}
