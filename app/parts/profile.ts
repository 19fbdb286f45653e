// The profile's read and its one-field write, for every page that shows or changes the profile: the Mine
// tab, the profile page and its edit pages, and the pages that read a field of it.
import type { RequestOf, UserProfile } from '@dovreni/contract/schemas';
import type { PageBase } from '../frame/PageBase';
import type { CallForm } from '../frame/service';

export type { UserProfile };

/** The body of one write: at most one field of the profile (none when the field never held a value). */
export type ProfileUpdate = RequestOf<'updateProfile'>;

/** The profile a page shows before its first answer: empty texts, and 0 for "not set". */
export function emptyProfile(): UserProfile {
  return { nickname: '', phone: '', avatarUrl: '', gender: 0, birthyear: 0, signature: '', height: 0 };
}

export interface ProfileLoad {
  form: CallForm;
  refreshLoader?: boolean;
  /** Receives the whole profile when the service answers with `code` 0. */
  onLoaded: (profile: UserProfile) => void;
}

/** Reads the signed-in user's profile in the caller's form; refusals and failures show their toast. */
export function getProfile(page: PageBase, load: ProfileLoad): Promise<void> {
  return page.callService('getProfile', {
    form: load.form,
    refreshLoader: load.refreshLoader,
    onSuccess: (profile) => load.onLoaded(profile),
  });
}

export interface ProfileWrite {
  /** After `code` 0; the answer's `data` is not read. */
  onSaved: () => void;
  /** After a refusal or a transport failure, once its toast has shown. */
  onNotSaved?: () => void;
}

/** Writes one field of the profile, busy until the answer arrives; refusals and failures show their toast. */
export function updateProfile(page: PageBase, fields: ProfileUpdate, write: ProfileWrite): Promise<void> {
  let saved = false;
  return page.callService('updateProfile', {
    fields,
    form: 'busyUntilAnswer',
    onSuccess: () => {
      saved = true;
      write.onSaved();
    },
    onComplete: () => {
      if (!saved) write.onNotSaved?.();
    },
  });
}
