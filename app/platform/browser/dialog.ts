// The modal dialog and the choice sheet, each loaded on first use so that pages without one do not carry it.
// Each hands the platform a way to dismiss it, which the back action uses before it closes a page.
import { createApp, h, ref } from 'vue';
import { palette } from '../../theme/palette';
import type { ChoiceSheetOptions, DialogOptions, DialogResult } from '../Platform';

/** An open dialog or sheet: how it ends, and how the back action dismisses it. */
export interface Overlay<T> {
  result: Promise<T>;
  dismiss: () => void;
}

export async function openDialog(options: DialogOptions): Promise<Overlay<DialogResult>> {
  const { closeDialog, showConfirmDialog, showDialog } = await import('../../components/vant/dialog');
  let settle: (result: DialogResult) => void = () => undefined;
  const result = new Promise<DialogResult>((resolve) => (settle = resolve));
  const common = {
    title: options.title,
    message: options.content,
    confirmButtonText: options.confirmText,
    confirmButtonColor: palette.purple,
    // The platform's back action closes a dialog itself, as 'none'.
    closeOnPopstate: false,
  };
  const shown =
    options.cancelText === undefined
      ? showDialog(common)
      : showConfirmDialog({
          ...common,
          cancelButtonText: options.cancelText,
          cancelButtonColor: options.cancelColor,
        });
  shown.then(
    () => settle('confirm'),
    () => settle('cancel'),
  );
  return {
    result,
    dismiss: () => {
      closeDialog();
      settle('none');
    },
  };
}

export async function openChoiceSheet(options: ChoiceSheetOptions): Promise<Overlay<number | null>> {
  const { default: ActionSheet } = await import('../../components/vant/ActionSheet');
  let settle: (index: number | null) => void = () => undefined;
  const result = new Promise<number | null>((resolve) => (settle = resolve));
  const show = ref(true);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const sheet = createApp({
    render: () =>
      h(ActionSheet, {
        show: show.value,
        title: options.title,
        actions: options.items.map((name) => ({ name, color: options.itemColor })),
        cancelText: '取消',
        closeOnClickAction: true,
        closeOnPopstate: false,
        teleport: host,
        // The sheet closes before it reports the tapped item, so a closing alone settles nothing: the
        // cancel button does, and any other dismissal once the sheet is gone.
        'onUpdate:show': (value: boolean) => (show.value = value),
        onSelect: (_action: unknown, index: number) => settle(index),
        onCancel: () => settle(null),
        onClosed: () => {
          settle(null);
          sheet.unmount();
          host.remove();
        },
      }),
  });
  sheet.mount(host);
  return {
    result,
    dismiss: () => {
      show.value = false;
      settle(null);
    },
  };
}
