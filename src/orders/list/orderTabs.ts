/** The `state` filter each order tab asks for, by the tab's route name ('' = every order). */
export const ORDER_LIST_STATE = {
  YMAllOrder: '',
  YMPayOrder: 0,
  YMAboutOrder: 1,
  YMSuccessOrder: 4,
  YMBackOrder: 127,
} as const;

export type OrderListTab = keyof typeof ORDER_LIST_STATE;

/** The filter of a tab route; every order for a name that is not a tab. */
export function listStateOf(routeName: string): '' | number {
  return Object.prototype.hasOwnProperty.call(ORDER_LIST_STATE, routeName)
    ? ORDER_LIST_STATE[routeName as OrderListTab]
    : '';
}
