// The live room for the browser and tests: with a relay address, a room on the stand-in server
// (server-sent events in, POST out); without one (Jest), a room of this device alone.
import {
  LIVE_ROOM_AUDIENCE_PATH,
  LIVE_ROOM_SEND_PATH,
  LIVE_ROOM_STREAM_PATH,
  type LiveRoomStreamEvent,
} from './relayPaths';
import type {
  LiveAudienceEntry,
  LiveRoomEventName,
  LiveRoomEventSource,
  LiveRoomEvents,
  LiveRoomMember,
  LiveRoomMessage,
  LiveRoomModuleApi,
} from './types';

interface EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

export interface LiveRoomRelay {
  /** The stand-in server's address. */
  base: string;
  openStream?: (url: string) => EventSourceLike;
  request?: (url: string, body?: unknown) => Promise<unknown>;
}

/** What the anchor's camera does, as the stand-in view draws it. */
export interface CameraState {
  front: boolean;
  muted: boolean;
  pushing: boolean;
}

export interface JoinRequest {
  roomId: string;
  createRoom: boolean;
  /** Told once the room has been joined. */
  onJoined: () => void;
}

type Listener = (payload: unknown) => void;

const FRESH_CAMERA: CameraState = { front: true, muted: false, pushing: true };

function readEvent(data: string): LiveRoomStreamEvent | undefined {
  try {
    const value = JSON.parse(data) as Partial<LiveRoomStreamEvent>;
    return typeof value.type === 'string' ? (value as LiveRoomStreamEvent) : undefined;
  } catch {
    return undefined;
  }
}

export class LiveRoomStandIn implements LiveRoomModuleApi {
  registered: LiveRoomMember | undefined;
  /** Messages this device sent, for tests. */
  readonly sent: LiveRoomMessage[] = [];
  camera: CameraState = { ...FRESH_CAMERA };
  relay: LiveRoomRelay | undefined;

  private readonly listeners = new Map<LiveRoomEventName, Set<Listener>>();
  private readonly cameraWatchers = new Set<(state: CameraState) => void>();
  private readonly panels = new Map<number, () => void>();
  private room: { roomId: string; connection?: string; stream?: EventSourceLike } | undefined;
  private nextHandle = 1;

  readonly events: LiveRoomEventSource = {
    addListener: (name, listener) => {
      const set = this.listeners.get(name) ?? new Set<Listener>();
      this.listeners.set(name, set);
      const entry = listener as Listener;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  };

  // Never rejects: callers fire and forget, and a rejection nobody catches would be reported.
  async initLive(member: LiveRoomMember): Promise<void> {
    this.registered = { userId: member.userId, userName: member.userName, avatar: member.avatar };
  }

  async sendMessage(message: LiveRoomMessage): Promise<void> {
    const sent = { extras: String(message.extras), message: String(message.message) };
    this.sent.push(sent);
    const { room, relay } = this;
    if (!room?.connection || !relay) return;
    await this.request(`${this.base()}${LIVE_ROOM_SEND_PATH}`, {
      room: room.roomId,
      connection: room.connection,
      ...sent,
    });
  }

  async getAudienceList({ roomId }: { roomId: string }): Promise<LiveAudienceEntry[]> {
    if (!this.relay) return [];
    const url = `${this.base()}${LIVE_ROOM_AUDIENCE_PATH}?room=${encodeURIComponent(roomId)}`;
    const answer = (await this.request(url)) as { audience?: unknown } | undefined;
    return Array.isArray(answer?.audience) ? (answer.audience as LiveAudienceEntry[]) : [];
  }

  async switchCamera(): Promise<void> {
    this.setCamera({ front: !this.camera.front });
  }

  async setMute(muted: boolean): Promise<void> {
    this.setCamera({ muted: Boolean(muted) });
  }

  async enablePusher(pushing: boolean): Promise<void> {
    this.setCamera({ pushing: Boolean(pushing) });
  }

  async switchBeautyPanel(viewHandle: number): Promise<void> {
    this.panels.get(viewHandle)?.();
  }

  /** Raises a room event as the service would. */
  emit<K extends LiveRoomEventName>(name: K, payload: LiveRoomEvents[K]): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  watchCamera(watcher: (state: CameraState) => void): () => void {
    this.cameraWatchers.add(watcher);
    return () => void this.cameraWatchers.delete(watcher);
  }

  /** A stand-in view registers its beauty panel's toggle; the handle names it. */
  registerPanel(toggle: () => void): { handle: number; remove: () => void } {
    const handle = this.nextHandle++;
    this.panels.set(handle, toggle);
    return { handle, remove: () => void this.panels.delete(handle) };
  }

  /** Joins (or creates) a room for as long as the view is mounted; returns the leave. */
  join({ roomId, createRoom, onJoined }: JoinRequest): () => void {
    this.leave();
    this.camera = { ...FRESH_CAMERA };
    const room: NonNullable<typeof this.room> = { roomId };
    this.room = room;
    const { relay } = this;
    if (!relay) {
      queueMicrotask(() => {
        if (this.room === room) onJoined();
      });
      return () => this.leave(room);
    }
    const member = this.registered ?? { userId: '', userName: '', avatar: '' };
    const query = new URLSearchParams({
      room: roomId,
      user: member.userId,
      name: member.userName,
      avatar: member.avatar,
      anchor: createRoom ? '1' : '0',
    });
    const open =
      relay.openStream ?? ((url: string) => new EventSource(url) as unknown as EventSourceLike);
    const stream = open(`${this.base()}${LIVE_ROOM_STREAM_PATH}?${query.toString()}`);
    room.stream = stream;
    stream.onmessage = (event) => {
      const received = readEvent(event.data);
      if (!received || this.room !== room) return;
      if (received.type === 'joined') {
        // A reconnect joins again: the view has loaded once.
        const first = room.connection === undefined;
        room.connection = received.connection;
        if (first) onJoined();
        return;
      }
      this.emit(received.type, received.payload as never);
      // The room is over for a viewer: the stream would only reconnect into an empty room.
      if (received.type === 'onLiveEnd') this.leave(room);
    };
    return () => this.leave(room);
  }

  reset(): void {
    this.leave();
    this.registered = undefined;
    this.sent.length = 0;
    this.listeners.clear();
    this.camera = { ...FRESH_CAMERA };
  }

  private leave(room = this.room): void {
    if (!room || this.room !== room) return;
    room.stream?.close();
    this.room = undefined;
  }

  private setCamera(change: Partial<CameraState>): void {
    this.camera = { ...this.camera, ...change };
    for (const watcher of [...this.cameraWatchers]) watcher(this.camera);
  }

  private base(): string {
    return (this.relay?.base ?? '').replace(/\/+$/, '');
  }

  private request(url: string, body?: unknown): Promise<unknown> {
    if (this.relay?.request) return this.relay.request(url, body);
    const init: RequestInit =
      body === undefined
        ? {}
        : {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          };
    return fetch(url, init).then((res) => {
      if (!res.ok) throw new Error(`live room relay answered ${res.status}`);
      return res.json() as Promise<unknown>;
    });
  }
}

export const liveRoomStandIn = new LiveRoomStandIn();
