import type { ReactNode } from 'react';

export interface ZoomGalleryProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  /** The page shown first. */
  initialIndex: number;
  /** Drawn over the pictures. */
  renderHeader?: () => ReactNode;
  /** Saving a picture by a long press; no caller turns it on, so it is not offered. */
  enableSave?: false;
  onIndexChanged?: (index: number) => void;
}
