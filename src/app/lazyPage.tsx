import {
  Component,
  lazy,
  Suspense,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../platform/kit';
import type { PageComponent, PageProps } from '../platform/pageHost';

/** Tries a code load a few times: a chunk fetch on a poor connection may fail once. */
export function withRetries<T>(load: () => Promise<T>, retries = 2, waitMs = 500): Promise<T> {
  return load().catch((error: unknown) => {
    if (retries <= 0) throw error;
    return new Promise<void>((resolve) => setTimeout(resolve, waitMs)).then(() =>
      withRetries(load, retries - 1, waitMs * 2),
    );
  });
}

interface LoadGuardProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A screen whose code could not be loaded offers to try again instead of a blank app. */
class LoadGuard extends Component<LoadGuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>页面加载失败</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          style={styles.retry}
        >
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
}

interface LazyBoundaryProps<P extends object> {
  load: () => Promise<ComponentType<P>>;
  props: P;
}

/** Renders what `load` gives behind the load guard; each retry starts a fresh load. */
export function LazyBoundary<P extends object>({ load, props }: LazyBoundaryProps<P>) {
  const [attempt, setAttempt] = useState(0);
  // A new attempt needs a new lazy component: a failed one keeps its failure.
  const Loaded = useMemo(
    () => lazy(() => withRetries(load).then((component) => ({ default: component }))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [attempt],
  );
  return (
    <LoadGuard onRetry={() => setAttempt((n) => n + 1)}>
      <Suspense fallback={null}>
        {/* One lazy component per attempt, kept across renders by the memo. */}
        {/* eslint-disable-next-line react-hooks/static-components */}
        <Loaded {...props} />
      </Suspense>
    </LoadGuard>
  );
}

/**
 * A screen whose code loads on its own (a separate file in the browser build), so the first page
 * starts without it. Its page options are none.
 */
export function lazyPage(load: () => Promise<ComponentType<PageProps>>): PageComponent {
  function LazyPage(props: PageProps) {
    return <LazyBoundary load={load} props={props} />;
  }
  return LazyPage as PageComponent;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  failedText: { fontSize: 15, color: '#666' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  retryText: { fontSize: 14, color: '#333' },
});
