// The modal dialog, loaded on first use so that pages without one do not carry it.
import { showConfirmDialog, showDialog as showAlertDialog } from '../../components/vant/dialog';
import type { DialogOptions } from '../Platform';

export async function showDialog(options: DialogOptions): Promise<boolean> {
  const common = {
    title: options.title,
    message: options.content,
    confirmButtonText: options.confirmText,
    confirmButtonColor: '#997ffe',
  };
  try {
    if (options.cancelText === undefined) await showAlertDialog(common);
    else await showConfirmDialog({ ...common, cancelButtonText: options.cancelText });
    return true;
  } catch {
    return false;
  }
}
