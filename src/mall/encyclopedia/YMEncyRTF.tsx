/*
 * Shows one encyclopedia entry, picked by the guid in the route params, as three tabs. Each tab
 * page makes its own request through usePart and fills in once its part arrives, so a slow or
 * failed request leaves only its own tab blank. HTML goes to HtmlView, while JSON lists go through
 * parseBaikeFacts into label and value rows. The outline page also passes the entry's name up
 * through onTitle for the nav bar.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { safeBottom } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { HtmlView } from '../../shell/pages/web';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { NavBar } from '../../shell/widgets/headers';
import { GradientTabBar } from '../categories/GradientTabBar';
import { parseBaikeFacts, type BaikeFact } from './baikeFacts';
import {
  fetchBaikeFiles,
  fetchBaikeOperation,
  fetchBaikeOutline,
  type BaikeOperation,
} from './encyRequests';

/**
 * The keys choose the page in renderPage: 0 is the outline, 1 the files, and any other key falls
 * through to the operation page, so a further tab needs its own branch there.
 */
const TABS: readonly TabPagerRoute[] = [
  { key: 0, title: '项目简介' },
  { key: 1, title: '项目档案' },
  { key: 2, title: '术前术后' },
];

/**
 * The outline reply after narrowing: both texts are strings and the facts are already parsed, so
 * the page draws them without more checks.
 */
interface OutlinePart {
  outline: string;
  des: string;
  facts: BaikeFact[];
}

/**
 * Reply types are not enforced at run time; anything that is not a string becomes empty text here,
 * which the pages treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Loads one part of the entry once, when the page is made; a failure leaves it blank. */
function usePart<T>(load: () => Promise<T>): T | undefined {
  // Undefined both while loading and after a failure, so a page draws the same empty frame for
  // either.
  const [part, setPart] = useState<T>();
  useEffect(() => {
    let live = true;
    load().then(
      (value) => {
        if (live) setPart(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // One request per page, for the entry it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return part;
}

function PageFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <ScrollView testID={testID} style={styles.frame} bounces={false} overScrollMode="never">
      <View style={styles.sheet}>{children}</View>
    </ScrollView>
  );
}

/**
 * The outline text decides for the whole tab: when it is empty, the description and the facts stay
 * hidden even if the reply holds them.
 */
function OutlinePage({ guid, onTitle }: { guid: string; onTitle: (title: string) => void }) {
  const part = usePart(() =>
    fetchBaikeOutline(guid).then((reply): OutlinePart => {
      // Runs before the part is stored and does not depend on the outline text, so an entry with
      // an empty outline still gets its title. A missing or empty name leaves the title as it was.
      if (typeof reply.name === 'string' && reply.name) onTitle(reply.name);
      return {
        outline: text(reply.outline),
        des: text(reply.des),
        facts: parseBaikeFacts(reply.rrojectEx),
      };
    }),
  );
  return (
    <PageFrame testID="ymEncyRTF.outline">
      {part?.outline ? (
        <>
          <HtmlView html={part.outline} links={false} testID="ymEncyRTF.outlineHtml" />
          <Text style={styles.des}>{part.des}</Text>
          {part.facts.map((fact, i) => (
            <View key={i} testID="ymEncyRTF.fact" style={styles.fact}>
              <Text style={styles.factLabel}>{fact.t}</Text>
              <Text style={styles.factValue}>{fact.v}</Text>
            </View>
          ))}
        </>
      ) : null}
    </PageFrame>
  );
}

/**
 * Rows keep the order of the JSON list and are tinted by index: three facts give #F6FAFE, #fff,
 * #F6FAFE.
 */
function FilesPage({ guid }: { guid: string }) {
  const facts = usePart(() =>
    fetchBaikeFiles(guid).then((reply) => parseBaikeFacts(reply.projectFiles)),
  );
  return (
    <PageFrame testID="ymEncyRTF.files">
      {(facts ?? []).map((fact, i) => (
        <View
          key={i}
          testID="ymEncyRTF.fileRow"
          style={[styles.fileRow, { backgroundColor: i % 2 === 0 ? '#F6FAFE' : '#fff' }]}
        >
          <Text style={styles.fileText}>{fact.t}</Text>
          <Text style={styles.fileText}>{fact.v}</Text>
        </View>
      ))}
    </PageFrame>
  );
}

/**
 * Either text brings up both labels, and a missing one leaves out only its own HtmlView. With
 * after-care text alone, 术前准备 stands with nothing under it; with neither text the sheet is empty.
 */
function OperationPage({ guid }: { guid: string }) {
  const part = usePart<BaikeOperation>(() => fetchBaikeOperation(guid));
  const before = text(part?.beforeOperation);
  const after = text(part?.afterOperation);
  return (
    <PageFrame testID="ymEncyRTF.operation">
      {before || after ? (
        <>
          <Text style={styles.label}>术前准备</Text>
          {before ? <HtmlView html={before} links={false} testID="ymEncyRTF.before" /> : null}
          <Text style={styles.label}>术后护理</Text>
          {after ? <HtmlView html={after} links={false} testID="ymEncyRTF.after" /> : null}
        </>
      ) : null}
    </PageFrame>
  );
}

/** One encyclopedia entry in three tabs, all loaded together; the outline names the page. */
export function YMEncyRTF({ route }: ScreenProps) {
  const guid = text((route.params as { guid?: unknown } | undefined)?.guid);
  // Held here because the nav bar sits outside the pager, while the name arrives inside the
  // outline page.
  const [title, setTitle] = useState('');
  return (
    <View testID="ymEncyRTF" style={styles.page}>
      <NavBar title={title} />
      <TabPager
        routes={TABS}
        renderTabBar={(bar) => (
          <GradientTabBar {...bar} testID="ymEncyRTF.tabs" isBold line_width={25} />
        )}
        renderPage={(tab) =>
          tab.key === 0 ? (
            <OutlinePage guid={guid} onTitle={setTitle} />
          ) : tab.key === 1 ? (
            <FilesPage guid={guid} />
          ) : (
            <OperationPage guid={guid} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  frame: { flex: 1, backgroundColor: '#F3F3F3' },
  sheet: { marginTop: 10, marginBottom: safeBottom, padding: 15, backgroundColor: '#fff' },
  des: { fontSize: 14, lineHeight: 20, color: '#333' },
  fact: { marginTop: 30 },
  factLabel: { fontSize: 16, fontWeight: 'bold', color: '#999' },
  factValue: { marginTop: 14, lineHeight: 20, color: '#333' },
  fileRow: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fileText: { fontSize: 14, color: '#333' },
  label: { marginVertical: 20, fontSize: 14, color: '#999' },
});
