import { useEffect, useState, useSyncExternalStore } from 'react';

import { AlbumSave, type SaveView } from './albumSave';

/** One save per sheet, stopped when the sheet unmounts by any road. */
export function useAlbumSave(): [AlbumSave, SaveView] {
  const [save] = useState(() => new AlbumSave());
  const view = useSyncExternalStore(
    (listener) => save.subscribe(listener),
    () => save.state,
  );
  useEffect(() => () => save.stop(), [save]);
  return [save, view];
}
