import { BasePage, type BasePageProps } from '../../shell/basePage';

/** A page that knows whether it is still mounted, so late answers do not touch a gone screen. */
export class MountedPage<P extends BasePageProps = BasePageProps, S = object> extends BasePage<
  P,
  S
> {
  protected mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }
}
