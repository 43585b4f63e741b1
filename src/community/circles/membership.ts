import { useState } from 'react';

import { dialog, toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';

export const EXIT_QUESTION = '您确定要退出这个圈子吗？';

/** The answer of a join or an exit: `msg` is the server's word on it. */
export interface MembershipReply extends ApiResponse<unknown> {
  msg?: unknown;
}

/**
 * The join request: one circle's id, or the onboarding's ids joined by "," with `type` 1; the
 * onboarding's skip sends both fields empty.
 */
export function joinSocialCircle(id: string, type: 1 | ''): Promise<MembershipReply> {
  return apiClient.post('vovid/socialCircle/joinSocialCircle', { id, type });
}

export function exitSocialCircle(id: string): Promise<MembershipReply> {
  return apiClient.post('vovid/socialCircle/exitSocialCircle', { socialCircleGuid: id });
}

/** A join or exit the server accepted. */
export interface MembershipChange {
  /** The circle's state now: true after a join. */
  joined: boolean;
  /** The server's text about it ("加入成功"), empty when it sent none. */
  msg: string;
}

/**
 * Join and exit for the circle buttons of one screen. A circle's press is ignored while its
 * request (or its exit question) is under way. Exit asks first; a "取消" sends nothing.
 */
export class CircleMembership {
  private readonly busy = new Set<string>();

  isBusy(id: string): boolean {
    return this.busy.has(id);
  }

  /**
   * Joins a circle not joined, or leaves a joined one. Resolves the change the server accepted;
   * null when the press was ignored, the exit declined or the request failed (the request client
   * has shown the server's text; a network failure gets its one toast here).
   */
  async toggle(id: string, joined: boolean): Promise<MembershipChange | null> {
    if (!id || this.busy.has(id)) return null;
    this.busy.add(id);
    try {
      if (joined) {
        try {
          await dialog.confirm(EXIT_QUESTION);
        } catch {
          return null;
        }
      }
      const reply = joined ? await exitSocialCircle(id) : await joinSocialCircle(id, 1);
      return { joined: !joined, msg: typeof reply.msg === 'string' ? reply.msg : '' };
    } catch (error) {
      if (!toastTransportFailure(error)) Log('circle membership not changed', error);
      return null;
    } finally {
      this.busy.delete(id);
    }
  }
}

/** One `CircleMembership` for the component's life. */
export function useCircleMembership(): CircleMembership {
  const [membership] = useState(() => new CircleMembership());
  return membership;
}
