import { Component } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { userStore } from '../../core/stores/userStore';

/** The in-app navigation a page may have; native-level pages have none. */
export interface PageNavigation {
  goBack?: () => void;
  navigate?: (routeName: string, params?: Record<string, unknown>) => void;
}

export interface BasePageProps {
  navigation?: PageNavigation;
}

/** A page that would follow the connection; it declares the handler and runs nothing. */
export class NetAwarePage<P = object, S = object> extends Component<P, S> {
  override componentDidMount(): void {}

  override componentWillUnmount(): void {}

  handleConnectivityChange(_isConnected: boolean): void {}
}

function removeQuietly(subscription: { remove(): void } | undefined): void {
  try {
    subscription?.remove();
  } catch {
    // A subclass may have stored something that is not a live subscription.
  }
}

/**
 * The small kit of pages with forms and toasts: the keyboard flag, toast, back, navigate and the
 * member's guid. The handlers are instance fields, so they can be handed to a press as they are.
 */
export class BasePage<P extends BasePageProps = BasePageProps, S = object> extends NetAwarePage<
  P,
  S
> {
  keyBoardIsShow = false;
  keyboardDidShowListener: EmitterSubscription | undefined;
  keyboardDidHideListener: EmitterSubscription | undefined;
  /** One further subscription a subclass keeps; removed with the page. */
  listener: { remove(): void } | undefined;

  // Subscribed when mounted rather than while rendering, so a render that never commits
  // leaves no listener behind.
  override componentDidMount(): void {
    this.keyboardDidShowListener = Keyboard.addListener('keyboardDidShow', this.keyboardDidShow);
    this.keyboardDidHideListener = Keyboard.addListener('keyboardDidHide', this.keyboardDidHide);
  }

  override componentWillUnmount(): void {
    removeQuietly(this.keyboardDidShowListener);
    removeQuietly(this.keyboardDidHideListener);
    removeQuietly(this.listener);
  }

  override handleConnectivityChange(isConnected: boolean): void {
    Log('connection changed', isConnected);
  }

  readonly keyboardDidShow = (): void => {
    this.keyBoardIsShow = true;
  };

  readonly keyboardDidHide = (): void => {
    this.keyBoardIsShow = false;
  };

  readonly lostBlur = (): void => {
    if (this.keyBoardIsShow) Keyboard.dismiss();
  };

  readonly showToast = (text: string): void => {
    toast(text);
  };

  readonly _onBackPress = (): void => {
    this.props.navigation?.goBack?.();
  };

  jumpToPage = (routeName: string, params?: Record<string, unknown>): void => {
    try {
      this.props.navigation?.navigate?.(routeName, params);
    } catch {
      // A failed navigation has nothing to tell the user.
    }
  };

  readonly getMemberGuid = (): string => {
    const guid = userStore.userInfo.guid;
    return typeof guid === 'string' ? guid : '';
  };
}
