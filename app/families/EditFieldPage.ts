// The edit pages of the profile's text fields (nickname, height, signature): one input with the current
// value and "确定", which saves it, claims the field's points and goes back. One class and one view serve
// the three routes; each route module says only which field it edits and how.
import { reactive } from 'vue';
import type { PointAwardTask } from '@dovreni/contract';
import { PageBase, type Query } from '../frame/PageBase';
import { updateProfile, type ProfileUpdate } from '../parts/profile';

export type EditableField = 'nickname' | 'height' | 'signature';

export interface EditFieldMember {
  /** The query key that brings the current value, and the profile field the page writes. */
  field: EditableField;
  /** `text` for any characters, `digit` for the digit keypad. */
  input: 'text' | 'digit';
  placeholder: string;
  /** The most characters that can be typed. */
  maxLength: number;
  /** The points claimed once the value is saved. */
  task: PointAwardTask;
}

export abstract class EditFieldPage extends PageBase {
  /** What the route module says of its page. */
  abstract readonly member: EditFieldMember;

  /** The page's one field, under its own name; absent while it never held a value. */
  readonly state = reactive<Partial<Record<EditableField, string>>>({});

  /** Takes the current value exactly as the profile page sent it. */
  pageLoaded(query: Query): void {
    const { field } = this.member;
    if (Object.hasOwn(query, field)) this.state[field] = query[field];
  }

  /** What the input shows. */
  text(): string {
    return this.state[this.member.field] ?? '';
  }

  onKeyInput(text: string): void {
    this.state[this.member.field] = text;
  }

  /** "确定": sends the text as it stands, unchecked; a field that never held a value is left out. */
  edit(): void {
    const { field, task } = this.member;
    const value = this.state[field];
    const fields = (value === undefined ? {} : { [field]: value }) as ProfileUpdate;
    void updateProfile(this, fields, {
      onSaved: () => {
        this.awardPoints(task);
        this.goBack();
      },
    });
  }
}
