import { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseStyle } from '../../core/globals/baseStyle';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { utils } from '../../core/utils';
import { Text, TouchableOpacity, View } from '../../platform/kit';
import { LoadingModal } from './LoadingModal';
import { PAGE_STATE } from './pageState';

export interface StatePageState {
  /** A `PAGE_STATE` value; any other number draws nothing but the hidden modal. */
  pageState: number;
}

/**
 * Base page of screens that fetch their content when they open: it draws the loading view,
 * the content, or an error, no-network or empty page by `pageState`, and turns a failure
 * while drawing the content into the error page.
 */
export class StatePage<P = object, S extends StatePageState = StatePageState> extends Component<
  P,
  S
> {
  /** The modal spinner under the content; set once the page is on screen. */
  loding = createRef<LoadingModal>();

  constructor(props: P) {
    super(props);
    this.closeLoding = this.closeLoding.bind(this);
    this.state = { pageState: PAGE_STATE.COMPLETE } as S;
  }

  // Only failures of components inside the drawn content reach this, not the page's own render.
  static getDerivedStateFromError(): StatePageState {
    return { pageState: PAGE_STATE.ERROR };
  }

  // The failure is shown as the error page and goes nowhere else.
  override componentDidCatch(): void {}

  showLoding(): void {
    this.loding.current?.show();
  }

  /** Bound to the page, so it can be handed on as a callback. */
  closeLoding(): void {
    this.loding.current?.close();
  }

  lodingRender(): ReactNode {
    return (
      <View testID="statePage.loading" style={[styles.fill, styles.white]}>
        <Image source={ResourceImages.loading} style={styles.loading} />
      </View>
    );
  }

  completeRender(): ReactNode {
    return <View />;
  }

  errorRender(): ReactNode {
    return <FailureView kind="error" onRetry={() => this.refresh()} />;
  }

  /** Runs the mount handler again, if the page has one; the retry buttons call it. */
  refresh(): void {
    this.componentDidMount?.();
  }

  noNetworkRender(): ReactNode {
    return <FailureView kind="noNetwork" onRetry={() => this.refresh()} />;
  }

  noContontRender(): ReactNode {
    return (
      <Fallback
        testID="statePage.empty"
        image={ResourceImages.noContont}
        imageStyle={styles.emptyImage}
        text="暂无内容"
        textStyle={styles.greyText}
      />
    );
  }

  renderPage(): ReactNode {
    switch (this.state.pageState) {
      case PAGE_STATE.LOADING:
        return this.lodingRender();
      case PAGE_STATE.COMPLETE:
        return this.completeRender();
      case PAGE_STATE.ERROR:
        return this.errorRender();
      case PAGE_STATE.NO_NETWORK:
        return this.noNetworkRender();
      case PAGE_STATE.NO_CONTENT:
        return this.noContontRender();
      default:
        return null;
    }
  }

  override render(): ReactNode {
    return (
      <View style={styles.fill}>
        <LoadingModal ref={this.loding} />
        {this.renderPage()}
      </View>
    );
  }
}

export interface FailureViewProps {
  /** The error page ("显示页面出错啦~") or the no-network page ("哎呀~ 网络出错了"). */
  kind: 'error' | 'noNetwork';
  onRetry?: () => void;
  /** Offers "返回" beside "刷新重试" (default true); a list inside a page leaves it out. */
  back?: boolean;
}

/** The error or no-network page, with "刷新重试" (and "返回") under its text. */
export function FailureView({ kind, onRetry, back }: FailureViewProps) {
  const look =
    kind === 'error'
      ? {
          testID: 'statePage.error',
          style: styles.white,
          image: ResourceImages.image_page_error,
          imageStyle: styles.errorImage,
          text: '显示页面出错啦~',
          textStyle: styles.errorText,
        }
      : {
          testID: 'statePage.noNetwork',
          image: ResourceImages.noNetwor,
          imageStyle: styles.noNetworkImage,
          text: '哎呀~ 网络出错了',
          textStyle: styles.greyText,
        };
  return <Fallback {...look} onRetry={onRetry} back={back} />;
}

interface FallbackProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  image: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** With it, the "刷新重试" and "返回" buttons show under the text. */
  onRetry?: () => void;
  back?: boolean;
}

function Fallback({
  testID,
  style,
  image,
  imageStyle,
  text,
  textStyle,
  onRetry,
  back = true,
}: FallbackProps) {
  return (
    <View testID={testID} style={[styles.fill, styles.centre, style]}>
      <Image source={image} style={imageStyle} />
      <Text style={textStyle}>{text}</Text>
      {onRetry ? (
        <View style={[baseStyle.rowCenter, styles.buttons]}>
          <TouchableOpacity style={styles.button} onPress={onRetry}>
            <Text style={styles.buttonLabel}>刷新重试</Text>
          </TouchableOpacity>
          {back ? (
            <TouchableOpacity
              style={[styles.button, styles.second]}
              onPress={() => utils.navigator.goBack()}
            >
              <Text style={styles.buttonLabel}>返回</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  loading: { width: 30, height: 30 },
  errorImage: { width: 172, height: 116 },
  errorText: { fontSize: 15, color: '#333', marginTop: 15 },
  noNetworkImage: { width: 200, height: 230 },
  emptyImage: { width: 190, height: 123 },
  greyText: { fontSize: 14, color: 'rgba(153, 153, 153, 1)' },
  buttons: { marginTop: 28 },
  button: {
    width: 90,
    height: 34,
    borderRadius: 17,
    borderWidth: 0.5,
    borderColor: '#D6D6D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 16 },
  buttonLabel: { fontSize: 14, color: '#666' },
});
