// The profile's fields: the avatar, nickname, height and signature open their edit pages; gender and birth
// year are changed in place. The page reads the profile again each time it comes to the front.
import { reactive } from 'vue';
import { PointAwardTask, profileLimits } from '@dovreni/contract';
import { PageBase } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { emptyProfile, getProfile, updateProfile, type UserProfile } from '../../../parts/profile';
import { palette } from '../../../theme/palette';

/** One item of the birth-year select: `value` is the year minus the first year offered. */
export interface BirthYearItem {
  value: number;
  text: string;
}

export const profileRoutes = {
  avatar: '/pages/tabbar-5-detail/message/avatar',
  nickname: '/pages/tabbar-5-detail/message/nickname',
  height: '/pages/tabbar-5-detail/message/height',
  signature: '/pages/tabbar-5-detail/message/signature',
} as const satisfies Record<string, Route>;

const { firstBirthyear } = profileLimits;

/** Every year from the first one offered up to the year before `thisYear`, rising. */
export function birthYears(thisYear: number): BirthYearItem[] {
  const range: BirthYearItem[] = [];
  for (let year = firstBirthyear; year < thisYear; year++)
    range.push({ value: year - firstBirthyear, text: String(year) });
  return range;
}

/** With no birth year set, the year list opens at the year of someone this old. */
export const OPENING_AGE = 30;

/** The position the birth-year list opens at: the year shown, or, with none set, a likely one. */
export function openingIndex(range: readonly BirthYearItem[], value: number): number {
  const shown = range.findIndex((item) => item.value === value);
  return shown >= 0 ? shown : Math.max(0, range.length - OPENING_AGE);
}

const genderTexts: Readonly<Record<number, string>> = { 1: '男', 2: '女' };

type PickedField = 'gender' | 'birthyear';

export default class ProfilePage extends PageBase {
  readonly state = reactive({
    message: emptyProfile() as UserProfile,
    range: [] as BirthYearItem[],
    value: 0,
  });

  /** Counts the changes of each picked row (a pick, or a load that replaces the whole profile). */
  private readonly changes: Record<PickedField, number> = { gender: 0, birthyear: 0 };

  pageLoaded(): void {
    this.state.range = birthYears(this.now().getFullYear());
  }

  /** Also on the return from an edit page, so the rows show what the service now holds. */
  pageShown(): void {
    this.getMessages();
  }

  getMessages(): void {
    void getProfile(this, {
      form: 'busyUntilAnswer',
      onLoaded: (profile) => {
        this.changes.gender++;
        this.changes.birthyear++;
        this.state.message = profile;
        this.state.value = profile.birthyear - firstBirthyear;
      },
    });
  }

  /** What the gender row shows: nothing while it is not set. */
  genderText(): string {
    return genderTexts[this.state.message.gender] ?? '';
  }

  toEditAvatar(): void {
    this.openPage(profileRoutes.avatar);
  }

  // The current values go as they stand: the query carries them unchanged to the edit page.
  toEditNick(): void {
    this.openPage(profileRoutes.nickname, { nickname: this.state.message.nickname });
  }

  toEditHeight(): void {
    this.openPage(profileRoutes.height, { height: String(this.state.message.height) });
  }

  toEditSignature(): void {
    this.openPage(profileRoutes.signature, { signature: this.state.message.signature });
  }

  async toEditGender(): Promise<void> {
    const index = await this.choiceSheet({
      title: '选择性别',
      items: ['男', '女'],
      itemColor: palette.purple,
    });
    if (index === null) return;
    this.editGenderAction(this.pick('gender', index + 1));
  }

  /** The select's pick: the row shows the year at once, then it is saved. */
  change(value: number): void {
    this.editBirthAction(this.pick('birthyear', value + firstBirthyear));
  }

  /** Saves the shown gender; `undo` puts back the row when the service does not take it. */
  editGenderAction(undo?: () => void): void {
    void updateProfile(
      this,
      { gender: this.state.message.gender },
      { onSaved: () => this.awardPoints(PointAwardTask.setGender), onNotSaved: undo },
    );
  }

  /** Saves the shown birth year; `undo` puts back the row when the service does not take it. */
  editBirthAction(undo?: () => void): void {
    void updateProfile(
      this,
      { birthyear: this.state.message.birthyear },
      {
        onSaved: () => {
          this.toast('修改成功', 'success');
          this.awardPoints(PointAwardTask.setBirthyear);
        },
        onNotSaved: undo,
      },
    );
  }

  /**
   * Shows a picked value at once. The undo it returns puts back the value shown before, unless the row has
   * changed since (a later pick, or a load of what the service holds).
   */
  private pick(field: PickedField, value: number): () => void {
    const previous = this.state.message[field];
    const change = ++this.changes[field];
    this.show(field, value);
    return () => {
      if (this.changes[field] === change) this.show(field, previous);
    };
  }

  private show(field: PickedField, value: number): void {
    this.state.message[field] = value;
    if (field === 'birthyear') this.state.value = value - firstBirthyear;
  }
}
