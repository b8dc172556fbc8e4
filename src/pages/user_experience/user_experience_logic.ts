// The member's career entries: list, add and edit on the back end.
import { runInAction } from 'mobx';
import { createElement } from 'react';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asMaps, type JsonMap } from '../../api/reader';
import { showBottomSheet } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';

import { ExperienceEdit } from './experience_edit';
import { UserExperienceState } from './user_experience_state';

export class UserExperienceLogic extends Logic {
  readonly state = new UserExperienceState();
  private closeSheet: (() => void) | null = null;

  override onInit(): void {
    void this.getList();
  }

  override onClose(): void {
    this.closeSheet?.();
  }

  async getList(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/myJingli_Select');
      if (res.code !== 200) return;
      const rows = asMaps(res.data);
      runInAction(() => (this.state.experienceList = rows));
    } catch (e) {
      log.error('experience list not loaded', String(e));
    }
  }

  /** The add icon: the form keeps what it held (after an edit, that entry's id). */
  openEdit(): void {
    const sheet = showBottomSheet(() => createElement(ExperienceEdit, { logic: this }));
    this.closeSheet = () => sheet.close();
    void sheet.closed.then(() => (this.closeSheet = null));
  }

  editEntry(item: JsonMap): void {
    runInAction(() => (this.state.experienceForm = { ...item }));
    this.openEdit();
  }

  /** Validated texts go into the form (untrimmed) and are saved. */
  async submit(title: string, content: string): Promise<void> {
    runInAction(() => (this.state.experienceForm = { ...this.state.experienceForm, title, content }));
    await this.saveUserExperience();
  }

  async saveUserExperience(): Promise<void> {
    if (this.state.saving) return;
    runInAction(() => (this.state.saving = true));
    try {
      const body = { userId: globalLogic().state.userInfo.id, id: 0, ...this.state.experienceForm };
      const res = await Client.post('/api/mine/myJingli_Save', { data: body });
      if (res.code !== 200) return;
      await this.getList();
      this.closeSheet?.();
    } catch (e) {
      // The sheet stays open with what the member wrote.
      log.error('experience not saved', String(e));
    } finally {
      runInAction(() => (this.state.saving = false));
    }
  }
}
