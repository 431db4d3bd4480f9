import type { Listener } from '../store/ChangeNotifier';
import type { SceneContext } from './SceneContext';

/**
 * The logic of a screen, kept apart from its component: the component renders from it and
 * rebuilds when `setState` is called. Screens that talk to the service use `BaseSceneState`.
 */
export abstract class SceneState<P extends object = Record<string, never>> {
  props: P;
  private sceneContext: SceneContext | null = null;
  private mounted = false;
  private setUpDone = false;
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: P) {
    this.props = props;
  }

  /** The screen's set-up step: runs once, when the screen is first shown. */
  protected initState(): void {}

  /** Runs when the screen is closed. */
  protected dispose(): void {}

  /** What the framework lets go of when the screen closes, before the screen's own `dispose`. */
  protected release(): void {}

  get isClosed(): boolean {
    return !this.mounted;
  }

  get context(): SceneContext {
    if (!this.sceneContext) throw new Error('The screen is not shown yet');
    return this.sceneContext;
  }

  /** Applies `change` and rebuilds the screen; does nothing once the screen has closed. */
  protected setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `action` once after `ms`, unless the screen has closed by then. */
  protected runLater(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) action();
    }, ms);
    this.timers.add(timer);
  }

  // ---- binding to the component (used by useSceneState only) ----

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.versionCounter;

  bindContext(context: SceneContext, props: P): void {
    this.sceneContext = context;
    this.props = props;
  }

  mount(): void {
    this.mounted = true;
    if (!this.setUpDone) {
      this.setUpDone = true;
      this.initState();
    }
  }

  /** Runs once the screen leaves: when its route is removed or, at the latest, when it unmounts. */
  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.release();
    this.dispose();
  }
}
