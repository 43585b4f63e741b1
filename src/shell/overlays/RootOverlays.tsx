import { ActivityDialog, dialog } from '../../core/dialog';
import { ActivityDialogView, type ActivityDialogHandle } from './ActivityDialogView';
import { ConfirmDialogView, type ConfirmDialogHandle } from './ConfirmDialogView';
import { LoadingOverlay } from './LoadingOverlay';
import { PublishProgressRing } from './PublishProgressRing';
import { SharedUserPopup } from './SharedUserPopup';
import { SharedVideoPopup } from './SharedVideoPopup';

// Module-level, so React hands each mounted view over once; an empty reference keeps the last.
const registerConfirm = (view: ConfirmDialogHandle | null) => dialog.setTopRef(view);
const registerActivity = (view: ActivityDialogHandle | null) => ActivityDialog.setTopRef(view);

/**
 * The six overlays of the root page, bottom to top. Mount after the navigation container, as
 * siblings of it in the root view; the two dialog views register with their services.
 */
export function RootOverlays() {
  return (
    <>
      <SharedVideoPopup />
      <SharedUserPopup />
      <LoadingOverlay />
      <PublishProgressRing />
      <ConfirmDialogView ref={registerConfirm} />
      <ActivityDialogView ref={registerActivity} />
    </>
  );
}
