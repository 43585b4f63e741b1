/** Whether the system's own action sheet can be shown here (iOS only). */
export const nativeSheetAvailable = false;

/** Shows the system sheet; `onPick` gets the chosen index, or -1 for its cancel entry. */
export function showNativeSheet(
  _title: string | undefined,
  _message: string | undefined,
  _labels: readonly string[],
  _onPick: (index: number) => void,
): void {
  // No system sheet off iOS; callers check nativeSheetAvailable first.
}
