// State of the simulated native host. Tests reach it as window.__simHost.

export type SimPlatform = 'ios' | 'android';

export interface SimLogLine {
  time: number;
  tag: string;
  msg: string;
}

export interface SimLaunch {
  route: string;
  param: string;
  platform: SimPlatform;
  userId: string;
}

type Listener = () => void;

export class SimHost {
  readonly launch: SimLaunch;
  readonly log: SimLogLine[] = [];
  private listeners = new Set<Listener>();

  constructor(search: string) {
    const params = new URLSearchParams(search);
    this.launch = {
      route: params.get('route') ?? '',
      param: params.get('param') ?? '',
      platform: params.get('platform') === 'android' ? 'android' : 'ios',
      userId: params.get('user') ?? '',
    };
  }

  get platform(): SimPlatform {
    return this.launch.platform;
  }

  addLog(tag: string, msg: string): void {
    this.log.push({ time: Date.now(), tag, msg });
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of this.listeners) listener();
  }
}

declare global {
  interface Window {
    __simHost?: SimHost;
  }
}
