import { StatePage, type StatePageState } from '../StatePage';
import { PAGE_STATE, type PageStateValue } from '../pageState';

export interface LoadFailureProps {
  /** `PAGE_STATE.NO_NETWORK` after a transport failure, `PAGE_STATE.ERROR` after a refusal. */
  pageState: PageStateValue;
  /** The "刷新重试" button: loads the page's content again. */
  onRetry: () => void;
}

/**
 * The state page's no-network or error view, with its "刷新重试" and "返回", for a function
 * page whose content failed to load on open. It draws no content of its own.
 */
export class LoadFailure extends StatePage<LoadFailureProps> {
  static getDerivedStateFromProps(props: LoadFailureProps): StatePageState {
    return { pageState: props.pageState };
  }

  override refresh(): void {
    this.props.onRetry();
  }

  override completeRender() {
    return null;
  }
}

/** The view a failed load shows: no network for a transport failure, else the error page. */
export function failureState(transport: boolean): PageStateValue {
  return transport ? PAGE_STATE.NO_NETWORK : PAGE_STATE.ERROR;
}
