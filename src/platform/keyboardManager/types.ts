/** iOS's keyboard manager: the toolbar it adds above the keyboard can be switched off. */
export interface KeyboardManagerApi {
  setEnableAutoToolbar(enabled: boolean): void;
  isAutoToolbarEnabled(): boolean;
  /** Points kept between a focused field and the keyboard; 0 leaves no blank space below. */
  setKeyboardDistanceFromTextField(distance: number): void;
  /** The toolbar's done button's text. */
  setToolbarDoneBarButtonItemText(text: string): void;
}
