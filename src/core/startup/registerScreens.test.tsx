/*
 * Checks two start-up installers by real rendering: screens registered on a fresh `PageHost` and
 * drawn through `PageHostRoot`, and the default text family read back from the flattened style of
 * drawn texts. The screen test has a host of its own, while the default text style is shared by
 * the kit's texts and has to be reset between tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitTypography, Text } from '../../platform/kit';
import {
  PageHost,
  PageHostRoot,
  type PageComponent,
  type PageProps,
} from '../../platform/pageHost';
import { NATIVE_SCREEN_NAMES, registerScreens, type NativeScreens } from './registerScreens';
import { installViewDefaults } from './viewDefaults';

function Detail(props: PageProps) {
  return <Text testID="detail">{`${String(props.componentId)} ${String(props.detailId)}`}</Text>;
}
// Options given as a function show that the wrapper passes the page's properties on, so `detailId`
// D7 gives the title `机构 D7`.
(Detail as PageComponent).options = (props: PageProps) => ({
  topBar: { title: { text: `机构 ${String(props.detailId)}` } },
});

function Plain() {
  return null;
}

function screens(): NativeScreens {
  const table = Object.fromEntries(NATIVE_SCREEN_NAMES.map((n) => [n, () => Plain])) as Record<
    string,
    () => PageComponent
  >;
  // Only this screen has options; the others share `Plain`, for which the wrapper must leave
  // `options` undefined.
  table.O_Details = () => Detail as PageComponent;
  return table as unknown as NativeScreens;
}

describe('registerScreens', () => {
  it('registers the six screens; each gets its page properties and its own options', async () => {
    const host = new PageHost();
    registerScreens(screens(), host);
    expect(NATIVE_SCREEN_NAMES.every((name) => host.isRegistered(name))).toBe(true);

    host.events().onAppLaunched(() => {
      void host.setRoot({
        root: { component: { id: 'inst', name: 'O_Details', passProps: { detailId: 'D7' } } },
      });
    });
    await render(<PageHostRoot host={host} />);
    expect(screen.getByTestId('detail')).toHaveTextContent('inst D7');
    expect(host.optionsOf('inst')?.topBar?.title?.text).toBe('机构 D7');
    expect(host.componentFor('chatHelp')?.options).toBeUndefined();
  });
});

describe('installViewDefaults', () => {
  // Without the reset, the Roboto default set by the Android test would still apply in the iOS
  // one, where the installer sets nothing.
  afterEach(() => KitTypography.setDefaultTextStyle(undefined));

  const familyOf = (testID: string) =>
    (
      StyleSheet.flatten(screen.getByTestId(testID).props.style) as
        { fontFamily?: string } | undefined
    )?.fontFamily;

  it('puts "Roboto" first on Android; a text naming its own family keeps it', async () => {
    installViewDefaults('android');
    await render(
      <>
        <Text testID="plain">普通</Text>
        <Text testID="own" style={{ fontFamily: 'PingFang SC' }} text-14>
          自带字体
        </Text>
      </>,
    );
    expect(familyOf('plain')).toBe('Roboto');
    expect(familyOf('own')).toBe('PingFang SC');
  });

  it('leaves iOS texts on the system family', async () => {
    installViewDefaults('ios');
    await render(<Text testID="plain">普通</Text>);
    expect(familyOf('plain')).toBeUndefined();
  });
});
