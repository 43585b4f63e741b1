import { showAlert } from '../../platform/alert';

/** The in-app yes/no dialog view of the root page. */
export interface ConfirmView {
  open(content: string, callback: (ok: boolean) => void): void;
}

export interface Dialog {
  setTopRef(view: ConfirmView | null | undefined): void;
  alert(message: string): Promise<true>;
  nativeTips(message: string): Promise<1 | 2>;
  nativeConfirm(message: string): Promise<true>;
  confirm(message: string): Promise<true>;
}

const refused = () => new Error('false');

export function createDialog(): Dialog {
  let view: ConfirmView | undefined;
  // The unanswered `confirm`, if any: a newer question refuses it, since the view holds one callback.
  let open: ((ok: unknown) => void) | undefined;

  return {
    setTopRef(next) {
      // A vanishing instance is not registered: the last registration stays.
      if (next) view = next;
    },

    alert(message) {
      return new Promise((resolve) => {
        showAlert('提示', message, [{ text: '确定', onPress: () => resolve(true) }]);
      });
    },

    nativeTips(message) {
      return new Promise((resolve, reject) => {
        showAlert('提示信息', message, [
          { text: '取消', style: 'cancel', onPress: () => reject(refused()) },
          { text: '推荐机构', style: 'cancel', onPress: () => resolve(1) },
          { text: '查看详情', style: 'cancel', onPress: () => resolve(2) },
        ]);
      });
    },

    nativeConfirm(message) {
      return new Promise((resolve, reject) => {
        showAlert('提示', message, [
          { text: '取消', style: 'cancel', onPress: () => reject(refused()) },
          { text: '确定', onPress: () => resolve(true) },
        ]);
      });
    },

    confirm(message) {
      return new Promise((resolve, reject) => {
        let answered = false;
        const answer = (ok: unknown) => {
          if (answered) return;
          answered = true;
          if (open === answer) open = undefined;
          if (ok) resolve(true);
          else reject(false);
        };
        const earlier = open;
        open = answer;
        earlier?.(false);
        if (view) {
          view.open(message, answer);
        } else {
          // No root page yet: ask the same question through the system alert.
          showAlert('温馨提示', message, [
            { text: '取消', style: 'cancel', onPress: () => answer(false) },
            { text: '确定', onPress: () => answer(true) },
          ]);
        }
      });
    },
  };
}

/** The app's dialogs. */
export const dialog = createDialog();
