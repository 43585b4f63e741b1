/** The activity dialog's parameters, handed to its view unchanged. */
export interface ActivityDialogOptions {
  imgType?: number;
  content?: string;
  btnString?: string;
  btn2String?: string;
}

/** 0 first button, 1 second button, -101 the close mark. */
export type ActivityDialogAnswer = number;

export const ACTIVITY_DIALOG_CLOSED = -101;

export interface ActivityDialogView {
  open(options: ActivityDialogOptions, callback: (index?: number) => void): void;
}

export interface ActivityDialogService {
  setTopRef(view: ActivityDialogView | null | undefined): void;
  open(options: ActivityDialogOptions): Promise<ActivityDialogAnswer>;
}

interface Request {
  options: ActivityDialogOptions;
  answer: (index?: unknown) => void;
}

export function createActivityDialog(): ActivityDialogService {
  let view: ActivityDialogView | undefined;
  let current: Request | undefined;
  // Set while no view is registered: the request waits for the view.
  let waiting = false;

  return {
    setTopRef(next) {
      if (!next) return;
      view = next;
      if (waiting && current) {
        waiting = false;
        next.open(current.options, current.answer);
      }
    },

    open(options) {
      return new Promise((resolve) => {
        let answered = false;
        const request: Request = {
          options,
          answer: (index) => {
            if (answered) return;
            answered = true;
            if (current === request) current = undefined;
            // A pull-down before any press gives no index: that is a close.
            resolve(typeof index === 'number' ? index : ACTIVITY_DIALOG_CLOSED);
          },
        };
        const earlier = current;
        current = request;
        if (view) view.open(options, request.answer);
        else waiting = true;
        // The view holds one callback: an earlier opening it has not answered counts as closed.
        // Asked after the view, which may still answer it with a button pressed just before.
        earlier?.answer(ACTIVITY_DIALOG_CLOSED);
      });
    },
  };
}

/** The app's activity dialog service. */
export const ActivityDialog = createActivityDialog();
