/** iOS's keyboard manager: the toolbar it adds above the keyboard can be switched off. */
export interface KeyboardManagerApi {
  setEnableAutoToolbar(enabled: boolean): void;
  isAutoToolbarEnabled(): boolean;
}
