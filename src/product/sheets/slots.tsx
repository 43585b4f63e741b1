import { useImperativeHandle, type Ref } from 'react';

/** The operations a page may call on a sheet that is not drawn yet. */
export interface SheetSlotHandle {
  show(...args: unknown[]): void;
  close(): void;
}

export interface SheetSlotProps {
  ref?: Ref<SheetSlotHandle>;
  [prop: string]: unknown;
}

const idle: SheetSlotHandle = { show: () => undefined, close: () => undefined };

/** The coin-exchange confirmation's place; it draws nothing yet. */
export function ConvertModal({ ref }: SheetSlotProps) {
  useImperativeHandle(ref, () => idle, []);
  return null;
}
