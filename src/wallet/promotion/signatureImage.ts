// Browser: the strokes drawn again on a canvas, as PNG Base64 without a data-URL prefix.
import type { RefObject } from 'react';

export const PNG_PREFIX = 'data:image/png;base64,';

export function signatureImage(
  paths: readonly string[],
  size: { width: number; height: number },
  _svg: RefObject<unknown>,
): Promise<string> {
  const canvas = document.createElement('canvas');
  // A canvas with a zero side exports as "data:,", which the prefix removal below would not match,
  // so each side is at least 1: 0.4 becomes 1, while 320.6 becomes 321.
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas'));
  context.lineWidth = 3;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.strokeStyle = '#000';
  for (const d of paths) context.stroke(new Path2D(d));
  // No background was filled, so the PNG is transparent around the strokes.
  return Promise.resolve(canvas.toDataURL('image/png').replace(PNG_PREFIX, ''));
}
