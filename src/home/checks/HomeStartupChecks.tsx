import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { ClipboardModule } from '../../core/bridges';
import { ActivityDialog, type ActivityDialogService } from '../../core/dialog/activityDialog';
import { getToken } from '../../core/globals/token';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import type { ActivityStore } from '../../core/stores/activityStore';
import type { AppStore } from '../../core/stores/appStore';
import type { ClipboardModuleApi } from '../../platform/clipboard';
import { getVersionName } from '../../platform/device';
import { hotUpdate, type HotUpdateService } from '../../platform/hotUpdate';
import { PrivacyProtocol, startAnalyticsAfterConsent } from '../../shell/consent';
import type { updateInfo, versionInfo } from '../../shell/upgrade';
import { ignore, isRecord, type CheckContext, type CheckNavigator } from './checkContext';
import { parsingCode } from './clipboardCheck';
import { createHomeDialogs } from './dialogQueue';
import { openDialog } from './noticeRun';
import { SignInReminderModal } from './SignInReminderModal';
import { checkNewVersion } from './upgradeCheck';

export const SIGN_STATE_URL = '/v/memberTasksNew/isSign';

// Fetched only when there is something to offer: the home's first frame carries neither.
const UpgradeModal = lazy(() =>
  import('../../shell/upgrade').then((m) => ({ default: m.UpgradeModal })),
);
const HotUpgradeDialog = lazy(() =>
  import('../../shell/upgrade').then((m) => ({ default: m.HotUpgradeDialog })),
);

interface AppStateSource {
  readonly currentState?: AppStateStatus | string | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** The facilities the checks use; the app's own unless a test hands others in. */
export interface StartupServices {
  client: CheckContext['client'];
  clipboard: ClipboardModuleApi;
  activityDialog: Pick<ActivityDialogService, 'open'>;
  hotUpdate: HotUpdateService;
  appState: AppStateSource;
  navigator: CheckNavigator;
  version: () => string;
  platform: string;
  loggedIn: () => boolean;
}

const defaultServices = (): StartupServices => ({
  client: apiClient,
  clipboard: ClipboardModule,
  activityDialog: ActivityDialog,
  hotUpdate,
  appState: AppState,
  navigator,
  version: getVersionName,
  platform: Platform.OS,
  loggedIn: () => getToken() !== '',
});

interface Outlets {
  setFocus(focused: boolean): void;
  offerVersion(version: versionInfo): void;
  offerPackage(pkg: updateInfo): void;
  remindSignIn(): void;
}

/**
 * The checks of one home: the clipboard check and the notice run each run once at a time (a
 * trigger while one runs is dropped), and their dialogs wait for each other.
 */
function createChecks(
  services: StartupServices,
  stores: { appStore: AppStore; activityStore: ActivityStore },
  outlets: Outlets,
) {
  let live = true;
  let focus = false;
  const running = { clipboard: false, notices: false };
  const ctx: CheckContext = {
    client: services.client,
    clipboard: services.clipboard,
    dialogs: createHomeDialogs(services.activityDialog),
    navigator: services.navigator,
    appStore: stores.appStore,
    activityStore: stores.activityStore,
    loggedIn: services.loggedIn,
    isFocus: () => live && focus,
  };

  const once = (key: keyof typeof running, run: () => Promise<void>) => {
    if (running[key] || !live) return;
    running[key] = true;
    run()
      .catch(ignore)
      .finally(() => {
        running[key] = false;
      });
  };

  const consented = () => stores.appStore.agreementState;

  return {
    setFocus(next: boolean) {
      focus = next;
      outlets.setFocus(next);
    },
    get focused() {
      return live && focus;
    },
    // What others copied is read only after the user agreed to the privacy terms.
    clipboard() {
      if (consented()) once('clipboard', () => parsingCode(ctx));
    },
    notices() {
      once('notices', () => openDialog(ctx));
    },
    upgrade() {
      // The upgrade modal would cover the consent dialog: not before consent.
      if (!consented() || !live) return;
      void checkNewVersion({
        client: services.client,
        hotUpdate: services.hotUpdate,
        version: services.version(),
        platform: services.platform,
        wanted: () => live,
      }).then((outcome) => {
        if (!live) return;
        if (outcome.kind === 'version') {
          outlets.offerVersion(outcome.version);
          focus = false;
          outlets.setFocus(false);
        } else if (outcome.kind === 'package') {
          outlets.offerPackage(outcome.package);
        }
      });
    },
    signIn() {
      services.client
        .post<{ isSign?: unknown; isSignPush?: unknown }>(SIGN_STATE_URL)
        .then(({ data }) => {
          if (!isRecord(data) || !live || !focus) return;
          if (Number(data.isSign) === 0 && Number(data.isSignPush) === 1) outlets.remindSignIn();
        })
        .catch(ignore);
    },
    notifyReady() {
      services.hotUpdate.notifyAppReady().catch(ignore);
    },
    // React may take a mounted screen down and up again (strict mode): the same checks go on.
    start() {
      live = true;
    },
    end() {
      live = false;
    },
  };
}

export interface HomeStartupChecksProps {
  /** The home's 推荐 tab is in front. */
  focused: boolean;
  services?: Partial<StartupServices>;
}

/**
 * What the home looks at each time it comes into view, with the dialogs it shows: a copied
 * share code or campaign link, the composer's message and the campaign's notices, the consent
 * dialog, an app upgrade or code update, and the day's sign-in reminder.
 */
export const HomeStartupChecks = observer(function HomeStartupChecks({
  focused,
  services,
}: HomeStartupChecksProps) {
  const appStore = useStore('appStore');
  const activityStore = useStore('activityStore');
  const [isFocus, setIsFocus] = useState(false);
  const [reminder, setReminder] = useState(false);
  const [offer, setOffer] = useState<{ version: versionInfo; round: number }>();
  const [pkg, setPkg] = useState<updateInfo>();
  const [given] = useState(() => ({ ...defaultServices(), ...services }));
  const [checks] = useState(() =>
    createChecks(
      given,
      { appStore, activityStore },
      {
        setFocus: (next) => {
          setIsFocus(next);
          // The reminder goes with the focus and does not come back.
          if (!next) setReminder(false);
        },
        // Each answer opens the modal anew.
        offerVersion: (version) => setOffer((last) => ({ version, round: (last?.round ?? 0) + 1 })),
        offerPackage: (next) => setPkg((shown) => shown ?? next),
        remindSignIn: () => setReminder(true),
      },
    ),
  );

  useEffect(() => {
    checks.start();
    checks.notices();
    checks.notifyReady();
    checks.clipboard();
    checks.signIn();
    let last = given.appState.currentState;
    const subscription = given.appState.addEventListener('change', (next) => {
      const back = next === 'active' && last !== 'active';
      last = next;
      if (back) checks.clipboard();
    });
    // Consent given (or read from storage) now: what waited for it runs once.
    const stop = reaction(
      () => appStore.agreementState,
      (agreed) => {
        if (!agreed) return;
        checks.clipboard();
        if (checks.focused) checks.upgrade();
      },
    );
    return () => {
      stop();
      subscription.remove();
      checks.end();
    };
  }, [appStore, checks, given]);

  useEffect(() => {
    checks.setFocus(focused);
    if (!focused) return;
    checks.clipboard();
    checks.notices();
    checks.upgrade();
  }, [checks, focused]);

  return (
    <>
      {isFocus ? <PrivacyProtocol callBack={startAnalyticsAfterConsent} /> : null}
      {isFocus ? (
        <SignInReminderModal
          visible={reminder}
          onClose={() => setReminder(false)}
          navigate={(name) => given.navigator.navigate(name)}
        />
      ) : null}
      <Suspense fallback={null}>
        {offer ? <UpgradeModal key={offer.round} version={offer.version} /> : null}
        {pkg ? (
          <HotUpgradeDialog
            updateInfo={pkg}
            service={given.hotUpdate}
            callback={() => setPkg(undefined)}
          />
        ) : null}
      </Suspense>
    </>
  );
});
