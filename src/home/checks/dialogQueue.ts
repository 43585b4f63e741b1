import {
  type ActivityDialogAnswer,
  type ActivityDialogOptions,
  type ActivityDialogService,
} from '../../core/dialog/activityDialog';

/** The home's own activity dialogs, shown one after another so none replaces another. */
export interface HomeDialogs {
  /**
   * Opens the dialog once those before it are answered and resolves with its answer; with
   * `wanted`, asked just before opening, a dialog no longer wanted opens not and gives null.
   */
  show(
    options: ActivityDialogOptions,
    wanted?: () => boolean,
  ): Promise<ActivityDialogAnswer | null>;
}

export function createHomeDialogs(service: Pick<ActivityDialogService, 'open'>): HomeDialogs {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    show(options, wanted) {
      const turn = tail.then(() => (wanted && !wanted() ? null : service.open(options)));
      // A failure of one opening must not hold the ones behind it.
      tail = turn.catch(() => undefined);
      return turn;
    },
  };
}
