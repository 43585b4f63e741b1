// Test-only: drives a feed's paged list (found by its testID) the way the platform list reports
// a user, and a scripted stand-in of the request client whose answers the test releases.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ApiResponse } from '../../../../core/http/apiClient';

const VIEWPORT = { width: 390, height: 800 };

export async function pull(testID: string): Promise<void> {
  const control = screen.getByTestId(testID).props.refreshControl as
    ReactElement<RefreshControlProps> | undefined;
  if (!control) throw new Error('the list cannot be pulled');
  await act(async () => control.props.onRefresh?.());
}

/** Scrolls away from the end and back to it; the platform list measures on fake timers. */
export async function reachEnd(testID: string): Promise<void> {
  const host = () => screen.getByTestId(testID);
  const contentSize = { width: VIEWPORT.width, height: 1600 };
  const scrollTo = (y: number) =>
    fireEvent.scroll(host(), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement: VIEWPORT },
    });
  await fireEvent.layout(host(), VIEWPORT);
  await fireEvent(host(), 'contentSizeChange', contentSize.width, contentSize.height);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await scrollTo(0);
  await scrollTo(contentSize.height - VIEWPORT.height);
}

export interface Sent {
  path: string;
  body: Record<string, unknown>;
}

interface Held extends Sent {
  resolve: (answer: ApiResponse<unknown>) => void;
  reject: (error: unknown) => void;
}

/** An answer, a server's refusal ('fail') or a request lost on its way ('offline'). */
export type Reply = Partial<ApiResponse<unknown>> | 'fail' | 'offline';

/**
 * Requests are held until the test answers them, oldest first per path, unless the path has a
 * standing reply. A failure rejects as the request client does after its toast.
 */
export function scriptedClient() {
  const sent: Sent[] = [];
  const held: Held[] = [];
  const standing = new Map<string, Reply>();
  const settle = (request: Held, reply: Reply) =>
    reply === 'fail'
      ? request.reject({ errno: 500, errmsg: '服务器开小差了' })
      : reply === 'offline'
        ? request.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }))
        : request.resolve({ errno: 0, errmsg: '', ...reply } as ApiResponse<unknown>);

  const post = (path: string, body?: unknown) =>
    new Promise<ApiResponse<unknown>>((resolve, reject) => {
      const request = { path, body: { ...(body as object) }, resolve, reject } as Held;
      sent.push(request);
      const reply = standing.get(path);
      if (reply) settle(request, reply);
      else held.push(request);
    });

  return {
    post,
    /** Bodies sent to `path`, in order. */
    bodies: (path: string) => sent.filter((r) => r.path === path).map((r) => r.body),
    paths: () => sent.map((r) => r.path),
    /** Answers every later request to `path` at once. */
    always: (path: string, reply: Reply) => standing.set(path, reply),
    /** Answers the oldest held request to `path`. */
    answer: (path: string, reply: Reply) =>
      act(async () => {
        const at = held.findIndex((r) => r.path === path);
        if (at < 0) throw new Error(`no request to ${path} is waiting`);
        const [request] = held.splice(at, 1);
        settle(request!, reply);
      }),
    waiting: (path: string) => held.filter((r) => r.path === path).length,
    reset: () => {
      sent.length = 0;
      held.length = 0;
      standing.clear();
    },
  };
}
